import { format } from 'date-fns/format';

import { CalendarDay } from '@/utils/calendar-day.value';
import { capitalizeFirstLetter } from '@/utils/string.extension';

/**
 * "Vendredi 18 octobre 2024" in the texts' language: the day the backend wrote, read from the
 * UTC fields, not the device's day at that instant.
 */
export function formatEventDate(date: Date): string {
  return capitalizeFirstLetter(
    format(CalendarDay.ofUtc(date).toLocalMidnight(), 'EEEE d MMMM yyyy'),
  );
}
