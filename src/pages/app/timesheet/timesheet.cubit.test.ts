/*
 * Checks which months the timesheet cubit asks for, how it files entries by day and which states
 * it publishes on the way. setUp gives the cubit a fixed clock and a backend fixture whose stored
 * entries a test can change between loads. It records states from the moment it subscribes, and
 * the initial state is not among them. A load may be started by a mere change of focus, with no
 * promise to await, so loaded and loadStartedBy watch the states instead and have to subscribe
 * before the load begins.
 */
import { timeEntry, timeEntryJson } from '@/api/time-entries/models/time-entries.fixture';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import {
  timeEntriesBackend,
  TIMESHEET_API_URL,
} from '@/repositories/time-entries/time-entries-backend.fixture';

import { TimesheetCubit } from './timesheet.cubit';
import type { TimesheetState } from './timesheet.state';

const reported = jest.fn();

/** An entry dated as the backend sends entries made in the local's zone. */
function entryJson(id: number, utcDate: string, fields: Record<string, unknown> = {}) {
  // `fields` comes last and wins over `id` and `date`, which is how a test can send an entry whose
  // date is null.
  return timeEntryJson({ id, date: utcDate, ...fields });
}

/**
 * The default clock reads Wednesday 15 March 2023, 9:41 local time. The weeks and months expected
 * in the tests below are counted from that day.
 */
function setUp(stored: Record<string, unknown>[] = [], now = new Date(2023, 2, 15, 9, 41)) {
  const backend = timeEntriesBackend(stored);
  const cubit = new TimesheetCubit(backend.repository, () => now);
  const states: TimesheetState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...backend, cubit, states };
}

/**
 * Reduces the map of entries to ids by day, as a plain object that toEqual can compare. A day
 * whose list is empty stays in the result, which the delete tests rely on.
 */
function days(state: TimesheetState): Record<string, (number | undefined)[]> {
  return Object.fromEntries(
    [...state.timeEntriesPerDate].map(([day, entries]) => [day, entries.map((entry) => entry.id)]),
  );
}

/** Resolves at the first state that ends loading. */
function loaded(cubit: TimesheetCubit): Promise<void> {
  return new Promise((resolve) => {
    // Subscribing does not deliver the current state, so a cubit at rest does not resolve this at
    // once. The callback also needs `stop` to be assigned before it first runs.
    const stop = cubit.subscribe((state) => {
      if (state.loading) return;
      stop();
      resolve();
    });
  });
}

/** Runs `action`, which starts a load among other changes, and resolves when the load ends. */
function loadStartedBy(cubit: TimesheetCubit, action: () => void): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    const stop = cubit.subscribe((state) => {
      // Moving the focus can publish a state that is not loading before the load starts. States
      // are passed over until one is loading; from then on, the first that is not loading ends the
      // wait.
      started ||= state.loading;
      if (!started || state.loading) return;
      stop();
      resolve();
    });
    // Run after subscribing, since the loading state may be published before `action` returns.
    action();
  });
}

beforeEach(() => {
  reported.mockReset();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: reported }));
  setDateFormattingLocale(new KestoLocale('en', 'CA'));
});

afterAll(() => setCubitConfig(undefined));

describe('TimesheetCubit loading', () => {
  it('starts with the three months around today: loading, the entries, then loaded', async () => {
    const { cubit, states, rangesAsked } = setUp([entryJson(1, '2023-03-15T04:00:00.000Z')]);

    // Taken before init so that the end of the load cannot be missed, even if it comes before init
    // resolves.
    const done = loaded(cubit);
    await cubit.init();
    await done;

    // Months count from zero: 1 February to 30 April for a clock set in March.
    expect(rangesAsked()).toEqual([
      { from: new Date(2023, 1, 1).toISOString(), to: new Date(2023, 3, 30).toISOString() },
    ]);
    // The entries are published while loading is still true, and loading ends in a state of its
    // own.
    expect(states.map((state) => [state.loading, days(state)])).toEqual([
      [true, {}],
      [true, { '2023-03-15': [1] }],
      [false, { '2023-03-15': [1] }],
    ]);
    // Today is selected from the start, so its entries are listed without any call to
    // updateSelectedDate.
    expect(cubit.state.timeEntriesForSelectedDate.map((entry) => entry.id)).toEqual([1]);
  });

  // The last two rows cross a year: January 2024 reaches back to December 2023 and on to 29
  // February of a leap year. 31 December guards against moving the month while keeping the day, as
  // 31 November would roll over to 1 December and lose a month.
  it.each([
    ['15 March', new Date(2023, 2, 15, 9, 41), new Date(2023, 1, 1), new Date(2023, 3, 30)],
    [
      '10 January 2024',
      new Date(2024, 0, 10, 23, 59),
      new Date(2023, 11, 1),
      new Date(2024, 1, 29),
    ],
    ['31 December', new Date(2023, 11, 31), new Date(2023, 10, 1), new Date(2024, 0, 31)],
  ])(
    'asks for the month before %s to the last day of the month after, at local midnights',
    async (_day, date, from, to) => {
      const { cubit, rangesAsked } = setUp();
      await cubit.loadTimeEntriesForDateMonth(date);
      expect(rangesAsked()).toEqual([{ from: from.toISOString(), to: to.toISOString() }]);
    },
  );

  it('files each entry under the calendar day of its UTC date, in the order sent', async () => {
    const { cubit } = setUp([
      entryJson(1, '2023-03-01T05:00:00.000Z'),
      // 21:00 on 28 February in Toronto; 12:30 on 2 March in Auckland.
      entryJson(2, '2023-03-01T02:00:00.000Z'),
      entryJson(3, '2023-03-01T23:30:00.000Z'),
      entryJson(4, '2023-03-02T05:00:00.000Z'),
    ]);

    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 1));

    // Ids 2, 1 and 3 follow their times, 02:00, 05:00 and 23:30 UTC, and not the order they were
    // stored in.
    expect(days(cubit.state)).toEqual({ '2023-03-01': [2, 1, 3], '2023-03-02': [4] });
    // The map is keyed by UTC day, yet a local midnight finds its entries: the lookup goes by the
    // calendar day of the date given.
    cubit.updateSelectedDate(new Date(2023, 2, 1));
    expect(cubit.state.timeEntriesForSelectedDate.map((entry) => entry.id)).toEqual([2, 1, 3]);
  });

  it('replaces every day shown with the days of the new load', async () => {
    const { cubit } = setUp([
      entryJson(1, '2023-03-10T05:00:00.000Z'),
      entryJson(2, '2023-07-10T04:00:00.000Z'),
    ]);
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15));
    // This load covers June to August and so holds nothing of March. The entry of 10 March goes
    // away instead of being merged with the new days.
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 6, 15));
    expect(days(cubit.state)).toEqual({ '2023-07-10': [2] });
  });

  it('asks the backend again only when forced', async () => {
    const { cubit, rangesAsked, stored } = setUp([entryJson(1, '2023-03-10T05:00:00.000Z')]);
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15));
    // Put straight into the backend's store, so the cubit can learn of it only by asking again.
    stored.push(entryJson(2, '2023-03-11T05:00:00.000Z'));

    // 20 March needs the same February to April as the first load, so no second request goes out.
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 20));
    expect(rangesAsked()).toHaveLength(1);
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 20), { force: true });

    expect(rangesAsked()).toHaveLength(2);
    expect(days(cubit.state)).toEqual({ '2023-03-10': [1], '2023-03-11': [2] });
  });

  // The two cases fail at different points: in the first the request is refused, in the second it
  // succeeds but an entry cannot be filed under a day. Both must end in the same state.
  it.each([
    ['the backend refuses', (backend: ReturnType<typeof setUp>) => backend.refuseNext(500)],
    [
      'an entry has no date',
      (backend: ReturnType<typeof setUp>) => backend.stored.push(entryJson(9, '', { date: null })),
    ],
  ])('keeps the days shown, flags the error and reports it when %s', async (_case, spoil) => {
    const backend = setUp([entryJson(1, '2023-03-10T05:00:00.000Z')]);
    await backend.cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15));
    // Spoiled after a good load, so that there are days on screen to keep.
    spoil(backend);

    await backend.cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15), { force: true });

    expect(backend.cubit.state).toMatchObject({ loading: false, error: true });
    expect(days(backend.cubit.state)).toEqual({ '2023-03-10': [1] });
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('TimesheetCubit selection and focus', () => {
  it('publishes nothing when the selected day is selected again, and leaves the focus', () => {
    const { cubit, states } = setUp();
    const otherMonth = new Date(2023, 4, 2);
    // The focus is moved away first; otherwise the test could not tell whether selecting the same
    // day brings it back.
    cubit.updateFocusedDate(otherMonth);
    const published = states.length;

    cubit.updateSelectedDate(new Date(2023, 2, 15, 18, 30));

    expect(states).toHaveLength(published);
    expect(cubit.state.focusedDate).toBe(otherMonth);
    // 18:30 on 15 March counts as the day already selected, so the earlier value stays. That value
    // is midnight, although the clock given to the cubit read 9:41.
    expect(cubit.state.selectedDate).toEqual(new Date(2023, 2, 15));
  });

  it('selects and focuses another day, keeping the value as given', () => {
    const { cubit } = setUp();
    const picked = new Date(2023, 2, 16, 13, 5);
    cubit.updateSelectedDate(picked);
    // toBe asks for the same Date object: the 13:05 is kept, not cut down to midnight.
    expect(cubit.state.selectedDate).toBe(picked);
    expect(cubit.state.focusedDate).toBe(picked);
  });

  it('moves only the focus, and not for the focused day again', () => {
    const { cubit, states } = setUp();
    // Another hour of the day already focused, so no state is published.
    cubit.updateFocusedDate(new Date(2023, 2, 15, 23, 59));
    expect(states).toHaveLength(0);

    cubit.updateFocusedDate(new Date(2023, 3, 1));
    expect(cubit.state.focusedDate).toEqual(new Date(2023, 3, 1));
    expect(cubit.state.selectedDate).toEqual(new Date(2023, 2, 15));
  });

  it('opens and closes the month calendar', () => {
    const { cubit } = setUp();
    cubit.toggleCalendarView();
    expect(cubit.state.calendarVisible).toBe(true);
    cubit.toggleCalendarView();
    expect(cubit.state.calendarVisible).toBe(false);
  });
});

describe('TimesheetCubit moving to a week of a month not loaded', () => {
  // Loads February to April. Entry 2, on 3 May, lies just past that range and shows up only after
  // a further load.
  async function loadedAroundMarch() {
    const backend = setUp([
      entryJson(1, '2023-03-10T05:00:00.000Z'),
      entryJson(2, '2023-05-03T04:00:00.000Z'),
    ]);
    await backend.cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15));
    return backend;
  }

  it('loads nothing while the focused week stays in the loaded months', async () => {
    const { cubit, rangesAsked } = await loadedAroundMarch();
    // Sunday 23 to Saturday 29 April, the last whole week of the months loaded.
    cubit.updateFocusedDate(new Date(2023, 3, 23));
    cubit.updateSelectedDate(new Date(2023, 3, 26));
    expect(rangesAsked()).toHaveLength(1);
  });

  it.each([
    {
      move: 'swiped to the week of 30 April, which ends in May',
      // 30 April is itself loaded, but its week runs to 6 May, and that is enough to start a load.
      // The range is built around the focused date, so April gives March to May and the entry of
      // 10 March stays. In the next row the focus is in May, which gives April to June and drops
      // it.
      act: (cubit: TimesheetCubit) => cubit.updateFocusedDate(new Date(2023, 3, 30)),
      from: new Date(2023, 2, 1),
      to: new Date(2023, 4, 31),
      shown: { '2023-03-10': [1], '2023-05-03': [2] },
    },
    {
      move: 'brought to 3 May',
      act: (cubit: TimesheetCubit) => cubit.updateSelectedDate(new Date(2023, 4, 3)),
      from: new Date(2023, 3, 1),
      to: new Date(2023, 5, 30),
      shown: { '2023-05-03': [2] },
    },
  ])('loads the three months around the focus when $move', async ({ act, from, to, shown }) => {
    const { cubit, rangesAsked } = await loadedAroundMarch();

    // The new focus or selection can be published before loading starts, so `loaded` could resolve
    // too early here.
    await loadStartedBy(cubit, () => act(cubit));

    expect(rangesAsked().at(-1)).toEqual({ from: from.toISOString(), to: to.toISOString() });
    expect(days(cubit.state)).toEqual(shown);
  });

  it('after a failed load, shows the entries once the focus moves, and again on coming back without a request', async () => {
    const { cubit, refuseNext, rangesAsked } = setUp([entryJson(1, '2023-03-15T04:00:00.000Z')]);
    refuseNext(503);
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15, 9, 41));
    expect(cubit.state).toMatchObject({ loading: false, error: true });

    // 19 March needs the same months as the load that failed. A failed load does not count as
    // loaded, so the request goes out again.
    await loadStartedBy(cubit, () => cubit.updateFocusedDate(new Date(2023, 2, 19)));
    cubit.updateFocusedDate(new Date(2023, 2, 12));

    expect(cubit.state).toMatchObject({ loading: false, error: false });
    expect(cubit.state.timeEntriesForSelectedDate.map((entry) => entry.id)).toEqual([1]);
    // One request that failed and one that worked; going back to 12 March added none.
    expect(rangesAsked()).toHaveLength(2);
  });
});

describe('TimesheetCubit paging the calendars', () => {
  // Steps count from Sunday 12 March, which starts the week of the 15th: three weeks on is 12 + 21
  // = 33 March, or 2 April.
  it.each([
    { step: 1, sunday: new Date(2023, 2, 19) },
    { step: -1, sunday: new Date(2023, 2, 5) },
    { step: 3, sunday: new Date(2023, 3, 2) },
  ])('focuses the Sunday $step week(s) on, with the week strip', ({ step, sunday }) => {
    const { cubit } = setUp();
    cubit.showWeekPage(step);
    expect(cubit.state.focusedDate).toEqual(sunday);
    expect(cubit.state.selectedDate).toEqual(new Date(2023, 2, 15));
  });

  it('focuses the first day of the next month with the month calendar and loads the months around it', async () => {
    const { cubit, rangesAsked } = setUp();
    // Nothing was loaded before, so the single request comes from paging: April in focus asks for
    // March to May.
    await loadStartedBy(cubit, () => cubit.showMonthPage(1));

    expect(cubit.state.focusedDate).toEqual(new Date(2023, 3, 1));
    expect(rangesAsked()).toEqual([
      { from: new Date(2023, 2, 1).toISOString(), to: new Date(2023, 4, 31).toISOString() },
    ]);
  });

  it('asks nothing when paging the month calendar back to months already loaded', async () => {
    const { cubit, rangesAsked } = setUp();
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15));
    await loadStartedBy(cubit, () => cubit.showMonthPage(1));
    // Back in March the cubit needs February to April again, which the first load already fetched.
    // It still goes through a loading state, so loadStartedBy resolves, but no third request is
    // sent.
    await loadStartedBy(cubit, () => cubit.showMonthPage(-1));

    expect(rangesAsked()).toHaveLength(2);
    // Paging by month lands on the first of the month, not on the day that was in focus before.
    expect(cubit.state.focusedDate).toEqual(new Date(2023, 2, 1));
  });
});

describe('TimesheetCubit.showSavedEntryDay', () => {
  it('fetches the months around the day again, then selects it', async () => {
    const { cubit, rangesAsked, stored } = setUp([entryJson(1, '2023-03-10T05:00:00.000Z')]);
    await cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 15));
    // The entry is added after the load, as a save on another screen would do. 20 March is within
    // the loaded months, so it can appear only if showSavedEntryDay asks the backend again.
    stored.push(entryJson(2, '2023-03-20T04:00:00.000Z'));

    await cubit.showSavedEntryDay(new Date(2023, 2, 20));

    expect(rangesAsked()).toHaveLength(2);
    expect(cubit.state.selectedDate).toEqual(new Date(2023, 2, 20));
    expect(cubit.state.timeEntriesForSelectedDate.map((entry) => entry.id)).toEqual([2]);
  });
});

describe('TimesheetCubit.deleteTimeEntry', () => {
  // Prepares one entry on Wednesday 8 March, loaded and selected, with 450 + 30 minutes of work.
  async function withWednesday() {
    const backend = setUp([
      entryJson(1, '2023-03-08T05:00:00.000Z', { worktime: 450, overtime: 30 }),
    ]);
    await backend.cubit.loadTimeEntriesForDateMonth(new Date(2023, 2, 8));
    backend.cubit.updateSelectedDate(new Date(2023, 2, 8));
    // Emptied in place because the subscriber made in setUp keeps pushing to this same array. From
    // here on it holds the states of the deletion alone.
    backend.states.length = 0;
    const [entry] = backend.cubit.state.timeEntriesForSelectedDate;
    if (entry === undefined) throw new Error('the fixture has an entry on Wednesday');
    return { ...backend, entry };
  }

  it('takes the entry off its day before the backend answers, then deletes it', async () => {
    const { cubit, states, sent, entry } = await withWednesday();
    // Notes how many DELETE requests had been sent when each state came out. Read beside the
    // states below, 0, 0, 1 shows that the entry left the screen in the second state, before its
    // request was sent.
    const deletesSentAtEachState: number[] = [];
    cubit.subscribe(() =>
      deletesSentAtEachState.push(sent.filter((request) => request.method === 'DELETE').length),
    );

    await cubit.deleteTimeEntry(entry, cubit.state.timeEntriesPerDate);

    expect(states.map((state) => [state.loading, days(state)])).toEqual([
      [true, { '2023-03-08': [1] }],
      [true, { '2023-03-08': [] }],
      [false, { '2023-03-08': [] }],
    ]);
    expect(deletesSentAtEachState).toEqual([0, 0, 1]);
    expect(sent.at(-1)).toMatchObject({
      method: 'DELETE',
      url: `${TIMESHEET_API_URL}/time-entry/1`,
    });
    // The day stays in the map with an empty list, and its 480 minutes no longer count.
    expect(cubit.state.weekWorkedTimeByWeekDay().get('Wednesday')).toBe('0h00');
    expect(cubit.state.error).toBe(false);
  });

  it('keeps the entry off the screen and flags the error when the delete fails', async () => {
    const { cubit, entry, refuseNext } = await withWednesday();
    refuseNext(500);

    await cubit.deleteTimeEntry(entry, cubit.state.timeEntriesPerDate);

    // The removal is not undone when the request is refused: the entry stays off the screen, and
    // the error flag tells of the failure.
    expect(days(cubit.state)).toEqual({ '2023-03-08': [] });
    expect(cubit.state).toMatchObject({ loading: false, error: true });
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('fails, sending nothing, for an entry whose day the given map does not hold', async () => {
    const { cubit, sent } = await withWednesday();
    // 9 March has no list in the map passed below, which holds 8 March alone.
    const elsewhere = timeEntry({ id: 7, date: '2023-03-09T05:00:00.000Z' });

    await cubit.deleteTimeEntry(elsewhere, cubit.state.timeEntriesPerDate);

    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    // The failure comes before the entry is removed and before anything is sent, so the map is
    // unchanged. It shows as the error flag, not as a rejected promise, which is why the await
    // above needs no catch.
    expect(days(cubit.state)).toEqual({ '2023-03-08': [1] });
    expect(cubit.state.error).toBe(true);
  });
});
