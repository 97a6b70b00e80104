import { addMonths } from 'date-fns/addMonths';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import type { CalendarDay, CalendarDayKey } from './calendar-day.value';

/** A range of local date-times, both ends as the backend receives them. */
export interface DateTimeRange {
  readonly from: Date;
  readonly to: Date;
}

export const DateTimeUtils = {
  /**
   * `from` itself, then local midnight on the first day of every following month, as long as
   * it is not after `to`. Empty when `to` is before `from`.
   */
  getAllMonthBetween(from: Date, to: Date): Date[] {
    const months: Date[] = [];
    for (let cursor = from; cursor.getTime() <= to.getTime();) {
      months.push(cursor);
      cursor = startOfMonth(addMonths(cursor, 1));
    }
    return months;
  },

  /** The key under which maps of days file `day`: equal for equal year, month and day. */
  getDayMonthYearHashCode(day: CalendarDay): CalendarDayKey {
    return day.key;
  },

  /**
   * The month before the month of `date` to the month after it: local midnight on the first
   * day of the one, and local midnight on the last day of the other.
   */
  getThreeMonthsAround(date: Date): DateTimeRange {
    return {
      from: startOfMonth(subMonths(date, 1)),
      to: lastDayOfMonth(addMonths(date, 1)),
    };
  },
};
