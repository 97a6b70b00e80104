/*
 * Checks the timesheet state on its own, without a cubit or a screen: week boundaries, totals,
 * overtime marks, loaded months, copying and equality. The shared `week` fixture is grouped by the
 * same function the cubit uses, and `stateWith` puts it under a chosen selected day. Dates are
 * built from local parts, so the expected days hold in whatever zone the tests run.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getDay } from 'date-fns/getDay';

import { timeEntry } from '@/api/time-entries/models/time-entries.fixture';
import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { monthKeyOf } from '@/repositories/common/already-loaded-month.repository';
import { CalendarDay } from '@/utils/calendar-day.value';
import { DateTimeUtils } from '@/utils/date-time.utils';

import { groupTimeEntriesByDate, type TimeEntriesPerDate, TimesheetState } from './timesheet.state';

/** An entry on a day of March 2023, dated as the backend sends entries made in the local's zone. */
function entryOnMarch(day: number, worktime: number, overtime: number, id = day * 10) {
  // Month 2 is March, as months count from 0. The default id is ten times the day, 40 for the 4th,
  // so two entries on one day need ids of their own, such as 81 and 82.
  return timeEntry({
    id,
    worktime,
    overtime,
    date: new Date(Date.UTC(2023, 2, day, 5)).toISOString(),
  });
}

function stateWith(selectedDate: Date, perDate: TimesheetState['timeEntriesPerDate']) {
  // `initialState` cuts the selected day to midnight; setting `selectedDate` again keeps the time
  // of day that some tests depend on.
  return TimesheetState.initialState(selectedDate).copyWith({
    selectedDate,
    timeEntriesPerDate: perDate,
  });
}

/**
 * Builds the key the way the state looks days up, so a hand-made map is found by it.
 */
function keyOf(date: Date) {
  return DateTimeUtils.getDayMonthYearHashCode(CalendarDay.ofLocal(date));
}

const ENGLISH_WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The week of Sunday 5 to Saturday 11 March 2023; Wednesday holds 450 + 30 and 60 + 0 minutes.
const wednesday = new Date(2023, 2, 8);
/**
 * Saturday 4 and Sunday 12 lie just outside the week, so a boundary wrong by one day would add at
 * least 600 minutes. Friday 10 has a single minute, all of it overtime, which is the least that
 * counts as overtime.
 */
const week = groupTimeEntriesByDate([
  entryOnMarch(4, 600, 0),
  entryOnMarch(8, 450, 30, 81),
  entryOnMarch(8, 60, 0, 82),
  entryOnMarch(10, 0, 1),
  entryOnMarch(12, 600, 60),
]);

// The locale is global and one test switches it to French, so it is set back before each test.
beforeEach(() => setDateFormattingLocale(new KestoLocale('en', 'CA')));

describe('TimesheetState.initialState', () => {
  it('focuses now, selects today at midnight, and holds nothing', () => {
    const now = new Date(2023, 2, 15, 9, 41);
    const state = TimesheetState.initialState(now);
    expect(state).toMatchObject({ loading: false, error: false, calendarVisible: false });
    // `toBe` asks for the very same Date, so the focus keeps 09:41 while the selection drops to
    // midnight.
    expect(state.focusedDate).toBe(now);
    expect(state.selectedDate).toEqual(new Date(2023, 2, 15));
    expect(state.timeEntriesPerDate.size).toBe(0);
  });
});

describe('the week of the selected day', () => {
  // The start is found by stepping back `getDay` days: 0 for a Sunday, 6 for a Saturday. Tuesday 2
  // January 2024 steps back 2, to 31 December 2023.
  it.each([
    ['Sunday', new Date(2023, 2, 5), new Date(2023, 2, 5)],
    ['Saturday', new Date(2023, 2, 11), new Date(2023, 2, 5)],
    ['Wednesday', new Date(2023, 2, 8, 14, 30), new Date(2023, 2, 5, 14, 30)],
    ['Tuesday across New Year', new Date(2024, 0, 2), new Date(2023, 11, 31)],
  ])('starts on the Sunday on or before a %s, at its time of day', (_day, selected, start) => {
    expect(stateWith(selected, new Map()).getStartOfWeekDateTime()).toEqual(start);
  });

  it('is Sunday to Saturday, seven distinct days, for every day of a year with summer time', () => {
    for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day = addDays(day, 1)) {
      const state = stateWith(day, new Map());
      const start = state.getStartOfWeekDateTime();
      expect([getDay(start), differenceInCalendarDays(day, start)]).toEqual([0, getDay(day)]);
      // The map is keyed by weekday name, so a day repeated or skipped at a clock change would
      // leave fewer than seven names.
      expect([...state.weekWorkedTimeByWeekDay().keys()]).toEqual(ENGLISH_WEEK);
    }
  });

  it('adds up worked time and overtime of its days only', () => {
    const state = stateWith(wednesday, week);
    // 480 + 60 + 1 = 541 minutes, which is 9h01.
    expect(state.totalWeekWorkedTimeInHourAndMinutes()).toBe('9h01');
    expect([...state.weekWorkedTimeByWeekDay()]).toEqual([
      ['Sunday', '-'],
      ['Monday', '-'],
      ['Tuesday', '-'],
      ['Wednesday', '9h00'],
      ['Thursday', '-'],
      ['Friday', '0h01'],
      ['Saturday', '-'],
    ]);
  });

  it('shows 0h00 for a week without entries, and "-" for every day', () => {
    // Monday 20 March belongs to the week of the 19th to the 25th, where the fixture has nothing.
    // A sum over no entries is 0, hence 0h00, while a day missing from the map gives "-".
    const state = stateWith(new Date(2023, 2, 20), week);
    expect(state.totalWeekWorkedTimeInHourAndMinutes()).toBe('0h00');
    expect([...state.weekWorkedTimeByWeekDay().values()]).toEqual(Array(7).fill('-'));
  });

  it('shows 0h00, not "-", for a day whose entries were all deleted', () => {
    // Deleting a day's last entry leaves an empty list under its key, as built here. The key is
    // still present, so the day counts as loaded with 0 minutes.
    const perDate: TimeEntriesPerDate = new Map([[keyOf(wednesday), []]]);
    expect(stateWith(wednesday, perDate).weekWorkedTimeByWeekDay().get('Wednesday')).toBe('0h00');
  });

  it('names the weekdays in the app’s language', () => {
    setDateFormattingLocale(new KestoLocale('fr', 'CA'));
    expect([...stateWith(wednesday, week).weekWorkedTimeByWeekDay().keys()]).toEqual([
      'dimanche',
      'lundi',
      'mardi',
      'mercredi',
      'jeudi',
      'vendredi',
      'samedi',
    ]);
  });
});

describe('the days of the state', () => {
  it('lists the selected day’s entries in the order sent, or none', () => {
    expect(stateWith(wednesday, week).timeEntriesForSelectedDate.map((entry) => entry.id)).toEqual([
      81, 82,
    ]);
    expect(stateWith(new Date(2023, 2, 9), week).timeEntriesForSelectedDate).toEqual([]);
  });

  it.each([
    ['entries without overtime', new Date(2023, 2, 4), false],
    ['an entry with 1 minute of overtime', new Date(2023, 2, 10), true],
    ['one of two entries with overtime', wednesday, true],
    ['no entries', new Date(2023, 2, 9), false],
  ])('marks overtime on a day with %s or not', (_case, day, marked) => {
    // The day asked about is the argument and not the selected day, so Saturday 4 can be checked
    // although it lies outside the selected week.
    expect(stateWith(wednesday, week).overtimeOnCurrentDay(day)).toBe(marked);
  });

  it('marks no overtime on a day whose entries were all deleted', () => {
    const perDate: TimeEntriesPerDate = new Map([[keyOf(wednesday), []]]);
    expect(stateWith(wednesday, perDate).overtimeOnCurrentDay(wednesday)).toBe(false);
  });
});

describe('TimesheetState.focusedWeekLoaded', () => {
  // The months a load around March covers: the one before, March itself and the one after.
  const februaryToApril = new Set(
    [new Date(2023, 1, 1), new Date(2023, 2, 1), new Date(2023, 3, 1)].map(monthKeyOf),
  );

  // Both ends of the week must fall in loaded months. 1 February 2023 is a Wednesday whose week
  // starts on 29 January; 30 April is a Sunday whose week ends on 6 May. March 2024 fails because
  // the month key tells years apart.
  it.each([
    ['inside the months', new Date(2023, 2, 15), true],
    ['on the first whole week of February', new Date(2023, 1, 5), true],
    ['on a week that starts in January', new Date(2023, 1, 1), false],
    ['on a week that ends in May', new Date(2023, 3, 30), false],
    ['in another year', new Date(2024, 2, 15), false],
  ])('is %s when the focus is %#', (_case, focusedDate, expected) => {
    const state = TimesheetState.initialState(focusedDate).copyWith({
      loadedMonths: februaryToApril,
    });
    expect(state.focusedWeekLoaded()).toBe(expected);
  });

  it('is false before anything was loaded', () => {
    expect(TimesheetState.initialState(new Date(2023, 2, 15)).focusedWeekLoaded()).toBe(false);
  });
});

describe('TimesheetState copies', () => {
  it('keep what they are not given, the error flag included', () => {
    const state = stateWith(wednesday, week);
    const copy = state.copyWith({ calendarVisible: true }).copyWithLoadingAndError(true, true);

    expect(copy).toMatchObject({ calendarVisible: true, loading: true, error: true });
    // Leaving `error` out passes undefined, which `copyWith` reads as "keep", so ending a load
    // does not clear the flag by itself.
    expect(copy.copyWithLoadingAndError(false).error).toBe(true);
    expect(copy.selectedDate).toBe(wednesday);
    expect(copy.timeEntriesPerDate).toBe(week);
  });

  it('compare by value: equal maps and days are equal, another time of day is not', () => {
    // Each call builds a new map with new entries, so equality here cannot come from shared
    // references.
    const rebuilt = () => groupTimeEntriesByDate([entryOnMarch(8, 450, 30, 81)]);
    const state = stateWith(new Date(2023, 2, 8), rebuilt());

    expect(state.equals(stateWith(new Date(2023, 2, 8), rebuilt()))).toBe(true);
    expect(state.equals(stateWith(new Date(2023, 2, 8, 12), rebuilt()))).toBe(false);
    expect(state.equals(stateWith(new Date(2023, 2, 8), week))).toBe(false);
  });
});
