/*
 * These cases pin down two helpers of DateTimeUtils: the list of month starts between two dates,
 * and the key by which days are told apart. Expected dates are built in local time, as the code
 * under test builds its own, and toEqual compares them by instant. The key cases build CalendarDay
 * values from both local and UTC dates, then compare plain strings.
 */
import { CalendarDay } from './calendar-day.value';
import { DateTimeUtils } from './date-time.utils';

/** Local midnight; months from 1 as written. */
function local(year: number, month: number, day: number): Date {
  // Date counts months from 0, so month 3 is passed on as 2, which is March.
  return new Date(year, month - 1, day);
}

describe('DateTimeUtils.getAllMonthBetween', () => {
  // The upper bound is inclusive: with `to` at 1 May the cursor equals it and May is still listed,
  // while 30 April stops the list after April.
  it.each([
    [
      'to in the second month',
      local(2023, 3, 1),
      local(2023, 4, 30),
      [local(2023, 3, 1), local(2023, 4, 1)],
    ],
    [
      'to on the first of the third month',
      local(2023, 3, 1),
      local(2023, 5, 1),
      [local(2023, 3, 1), local(2023, 4, 1), local(2023, 5, 1)],
    ],
    [
      'December to the last day of January',
      local(2023, 12, 1),
      local(2024, 1, 31),
      [local(2023, 12, 1), local(2024, 1, 1)],
    ],
    [
      'a range over the summer-time changes',
      local(2024, 2, 1),
      local(2024, 11, 30),
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((month) => local(2024, month, 1)),
    ],
    ['one instant', local(2023, 3, 1), local(2023, 3, 1), [local(2023, 3, 1)]],
    ['to before from', local(2023, 3, 1), local(2023, 2, 28), []],
  ])('gives the month keys for %s', (_case, from, to, months) => {
    expect(DateTimeUtils.getAllMonthBetween(from, to)).toEqual(months);
  });

  it('starts with from itself, then the first of each following month', () => {
    // Month 2 is March here. One month on is 15 April 13:30, which is cut back to 1 April; 1 May
    // still precedes 2 May, and 1 June ends the loop.
    const from = new Date(2023, 2, 15, 13, 30);
    expect(DateTimeUtils.getAllMonthBetween(from, local(2023, 5, 2))).toEqual([
      from,
      local(2023, 4, 1),
      local(2023, 5, 1),
    ]);
  });
});

describe('DateTimeUtils.getDayMonthYearHashCode', () => {
  it('is the same for the same calendar day at any time, and differs from the next day', () => {
    const morning = CalendarDay.ofLocal(new Date(2023, 2, 1, 0, 0));
    const evening = CalendarDay.ofLocal(new Date(2023, 2, 1, 23, 59, 59, 999));
    // Must be read by its UTC fields: in a zone ahead of UTC the local day is already 2 March.
    const fromUtc = CalendarDay.ofUtc(new Date('2023-03-01T23:30:00.000Z'));
    const next = CalendarDay.ofLocal(new Date(2023, 2, 2));

    const key = DateTimeUtils.getDayMonthYearHashCode(morning);
    expect(DateTimeUtils.getDayMonthYearHashCode(evening)).toBe(key);
    expect(DateTimeUtils.getDayMonthYearHashCode(fromUtc)).toBe(key);
    expect(DateTimeUtils.getDayMonthYearHashCode(next)).not.toBe(key);
    expect(key).toBe('2023-03-01');
  });
});
