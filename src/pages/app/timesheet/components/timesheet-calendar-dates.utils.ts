import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateData } from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { CalendarDay } from '@/utils/calendar-day.value';

import type { TimesheetState } from '../timesheet.state';

/** What the timesheet's calendars tell a day cell about its day. */
export interface TimesheetDayMarking extends MarkingProps {
  /** The day holds entries: the marker dot. */
  readonly marked?: boolean;
  /** The day holds an entry with overtime: the grey disc of the month calendar. */
  readonly overtime?: boolean;
  readonly selected?: boolean;
}

export type TimesheetMarkedDates = Readonly<Record<string, TimesheetDayMarking>>;

/** The local day of `date` as the calendars name days, "yyyy-MM-dd". */
export function calendarDateString(date: Date): string {
  return CalendarDay.ofLocal(date).key;
}

/**
 * Local 00:00 of a day the calendars name. They hand days over as UTC midnights, while the
 * timesheet's state holds local date-times.
 */
export function localDateOf(day: DateData | string): Date {
  const text = typeof day === 'string' ? day : day.dateString;
  // An ISO date without time is read as a UTC midnight.
  const utcMidnight = new Date(text);
  if (Number.isNaN(utcMidnight.getTime())) {
    throw new Error(`"${text}" is not a calendar day such as 2023-03-15`);
  }
  return CalendarDay.ofUtc(utcMidnight).toLocalMidnight();
}

/** The days with entries, with overtime or without, and the selected day. */
export function timesheetMarkedDates(state: TimesheetState): TimesheetMarkedDates {
  const marked: Record<string, TimesheetDayMarking> = {};
  for (const [day, entries] of state.timeEntriesPerDate) {
    if (entries.length === 0) continue;
    marked[day] = { marked: true, overtime: state.overtimeOnCurrentDay(localDateOf(day)) };
  }
  const selected = calendarDateString(state.selectedDate);
  marked[selected] = { ...marked[selected], selected: true };
  return marked;
}

/**
 * A day button's name for screen readers: the text it shows first, as speech input names it,
 * then the whole date in `locale`.
 */
export function dayButtonLabel(day: Date, shown: string, locale: Locale): string {
  return `${shown}, ${format(day, 'EEEE d MMMM yyyy', { locale })}`;
}
