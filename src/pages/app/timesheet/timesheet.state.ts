import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { subDays } from 'date-fns/subDays';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';
import { type MonthKey, monthKeyOf } from '@/repositories/common/already-loaded-month.repository';
import { CalendarDay, type CalendarDayKey } from '@/utils/calendar-day.value';
import { startOfDay } from '@/utils/date.extension';
import { DateTimeUtils } from '@/utils/date-time.utils';
import { TimeUtils } from '@/utils/time.utils';

/** The loaded entries by calendar day, each day's in the order the backend sent them. */
export type TimeEntriesPerDate = ReadonlyMap<CalendarDayKey, readonly TimeEntries[]>;

/** The key of the day an entry is for; an entry without a date belongs to no day. */
export function dayKeyOf(entry: TimeEntries): CalendarDayKey {
  const day = entry.day;
  if (day === undefined) throw new Error(`Time entry ${entry.id} has no date`);
  return DateTimeUtils.getDayMonthYearHashCode(day);
}

/** Local 00:00 of the day an entry is for, as the timesheet selects days. */
export function localDayOf(entry: TimeEntries): Date {
  const day = entry.day;
  if (day === undefined) throw new Error(`Time entry ${entry.id} has no date`);
  return startOfDay(day);
}

/** The entries by day, days in the order of their first entry; fails on an entry without date. */
export function groupTimeEntriesByDate(entries: readonly TimeEntries[]): TimeEntriesPerDate {
  const perDate = new Map<CalendarDayKey, TimeEntries[]>();
  for (const entry of entries) {
    const key = dayKeyOf(entry);
    const day = perDate.get(key);
    if (day === undefined) perDate.set(key, [entry]);
    else day.push(entry);
  }
  return perDate;
}

/**
 * `shown` with the days of `months` replaced by those of `loaded`: a load answers for the
 * months it asked for, and the days of other months stay as they were.
 */
export function replaceLoadedMonths(
  shown: TimeEntriesPerDate,
  months: ReadonlySet<MonthKey>,
  loaded: TimeEntriesPerDate,
): TimeEntriesPerDate {
  const kept = [...shown].filter(
    ([key]) => !months.has(monthKeyOf(CalendarDay.ofKey(key).toLocalMidnight())),
  );
  return new Map([...kept, ...loaded]);
}

interface TimesheetStateFields extends KestoStateFields {
  /** The month calendar is open over the week strip. */
  readonly calendarVisible: boolean;
  /** Decides the week and the month the calendars show. */
  readonly focusedDate: Date;
  readonly timeEntriesPerDate: TimeEntriesPerDate;
  /** The day whose entries are listed and whose week is totalled. */
  readonly selectedDate: Date;
  /** The months whose entries `timeEntriesPerDate` holds: those of every successful load. */
  readonly loadedMonths: ReadonlySet<MonthKey>;
}

const DAYS_PER_WEEK = 7;

function workedTime(entries: readonly TimeEntries[]): number {
  return entries.reduce((sum, entry) => sum + entry.workedTime, 0);
}

/** The timesheet tab's state. Its dates are local date-times, as the member picks them. */
export class TimesheetState extends kestoFieldState<TimesheetStateFields>({
  loading: false,
  error: false,
  calendarVisible: false,
  // Both days are set from the clock by `initialState`.
  focusedDate: new Date(0),
  timeEntriesPerDate: new Map(),
  selectedDate: new Date(0),
  loadedMonths: new Set(),
}) {
  /** Focused on `now`, today selected, nothing loaded. */
  static initialState(now: Date = new Date()): TimesheetState {
    return new TimesheetState({ focusedDate: now, selectedDate: startOfDay(now) });
  }

  get timeEntriesForSelectedDate(): readonly TimeEntries[] {
    return this.entriesOn(this.selectedDate) ?? [];
  }

  /** The Sunday of the selected day's week, at the selected day's time of day. */
  getStartOfWeekDateTime(): Date {
    return subDays(this.selectedDate, getDay(this.selectedDate));
  }

  totalWeekWorkedTimeInHourAndMinutes(): string {
    const entries = this.weekDays().flatMap((day) => this.entriesOn(day) ?? []);
    return TimeUtils.formatToHoursAndMinutes(workedTime(entries));
  }

  /**
   * Sunday to Saturday, each weekday's name in the app's language with its worked time, or
   * "-" for a day with nothing loaded.
   */
  weekWorkedTimeByWeekDay(): ReadonlyMap<string, string> {
    return new Map(
      this.weekDays().map((day) => {
        const entries = this.entriesOn(day);
        const worked =
          entries === undefined ? '-' : TimeUtils.formatToHoursAndMinutes(workedTime(entries));
        return [format(day, 'EEEE'), worked];
      }),
    );
  }

  /** Whether every month the focused day's week touches has its entries loaded. */
  focusedWeekLoaded(): boolean {
    const sunday = subDays(this.focusedDate, getDay(this.focusedDate));
    const saturday = addDays(sunday, DAYS_PER_WEEK - 1);
    return [sunday, saturday].every((day) => this.loadedMonths.has(monthKeyOf(day)));
  }

  overtimeOnCurrentDay(day: Date): boolean {
    return (this.entriesOn(day) ?? []).some((entry) => entry.overtime >= 1);
  }

  // Calendar steps, not 24-hour ones, so a change of summer time keeps seven distinct days.
  private weekDays(): Date[] {
    const start = this.getStartOfWeekDateTime();
    return Array.from({ length: DAYS_PER_WEEK }, (_, index) => addDays(start, index));
  }

  private entriesOn(day: Date): readonly TimeEntries[] | undefined {
    return this.timeEntriesPerDate.get(
      DateTimeUtils.getDayMonthYearHashCode(CalendarDay.ofLocal(day)),
    );
  }
}
