import { startOfDay as localStartOfDay } from 'date-fns/startOfDay';

import { CalendarDay } from '@/utils/calendar-day.value';

/** Local 00:00 of a day: of the local calendar day of a date-time, or of a calendar day. */
export function startOfDay(date: Date | CalendarDay): Date {
  return date instanceof CalendarDay ? date.toLocalMidnight() : localStartOfDay(date);
}
