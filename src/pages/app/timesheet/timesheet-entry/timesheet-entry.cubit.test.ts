/*
 * Runs the cubit with its real form and repositories over the in-memory backend, and checks the
 * requests sent, the state and the form's value. `setUp` gives each test its own backend and
 * cubit. The calls build on each other: `init` loads the lists and dates the form,
 * `loadLatestWorksiteEntry` finds what can be copied, and `updateFormWithLastEntry` copies it or
 * clears it. Failures are arranged with `server.refuse` before the call under test, and `retry`
 * then runs the failed call again.
 */
import { CreateAccountWorksiteDto } from '@/api/account-worksites/dtos/create-account-worksite.dto';
import { FAKE_API_URL } from '@/api/fake-backend.fixture';
import {
  timeEntry,
  timeEntryJson,
  worksiteJson,
} from '@/api/time-entries/models/time-entries.fixture';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { TimesheetEntryCubit } from './timesheet-entry.cubit';
import type { TimesheetEntryState } from './timesheet-entry.state';
import {
  timesheetEntryBackend,
  type TimesheetEntryBackendData,
} from './timesheet-entry-backend.fixture';

/**
 * Receives the errors the cubit handles, through the cubit config. It is not the `reported` that
 * `setUp` returns, which comes from the backend and receives failed latest-entry lookups from the
 * repository.
 */
const reported = jest.fn();

/** 12 March 2024, a Tuesday, at 14:30 local: the day the screen opens for. */
const opened = new Date(2024, 2, 12, 14, 30);
/**
 * What the form holds for `opened`: the day without its time, while the state's `currentDate`
 * keeps 14:30.
 */
const midnight = new Date(2024, 2, 12);

/**
 * With `toModify` the cubit modifies that entry; without it, it adds a new one.
 */
function setUp(data: TimesheetEntryBackendData = {}, toModify?: ReturnType<typeof timeEntry>) {
  const backend = timesheetEntryBackend(data);
  const cubit = new TimesheetEntryCubit(
    backend.timeEntriesRepository,
    backend.accountWorksitesRepository,
    backend.worksiteTypesRepository,
    toModify,
  );
  const states: TimesheetEntryState[] = [];
  // Subscribed before a test calls `init`, so the loading states in between are recorded and not
  // just the last one.
  cubit.subscribe((state) => states.push(state));
  return { ...backend, cubit, states, form: cubit.form };
}

/** A latest entry of worksite 5 between two local times. */
function latestEntry(arrival: Date, departure: Date) {
  // Worked time is 480 whatever the two times are, so a copy that worked the minutes out from
  // arrival and departure would fail: 20:00 to 21:00 the next day is 25 hours.
  return timeEntryJson({
    id: 77,
    date: new Date(arrival.getFullYear(), arrival.getMonth(), arrival.getDate()).toISOString(),
    arrivingTime: arrival.toISOString(),
    departureTime: departure.toISOString(),
    worktime: 480,
    overtime: 15,
    distanceToWorksiteInMeters: 35,
    distanceHigherThanThreshold: true,
    parkingCost: 7.25,
    notes: 'Même chantier',
  });
}

beforeEach(() => {
  reported.mockReset();
  // The config is shared by cubits rather than passed to their constructor, so it is set before
  // each test, with the mock's calls back at zero, and removed after the last.
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: reported }));
});

afterAll(() => setCubitConfig(undefined));

describe('TimesheetEntryCubit.init', () => {
  it('adding: loads worksites and types together, then puts the form on the day', async () => {
    const { cubit, form, states, routes } = setUp();

    await cubit.init(opened);

    // The exact list also shows that adding looks up no latest entry: no worksite is picked yet.
    expect(routes()).toEqual(['GET /account/worksite', 'GET /worksite/type']);
    expect(states.map((state) => state.loading)).toEqual([true, true, false]);
    expect(cubit.state).toMatchObject({
      loading: false,
      error: false,
      currentDate: opened,
      lastEntryIsEmpty: true,
      lastWorksiteEntry: null,
    });
    expect(cubit.state.accountWorksites.map((site) => site.name)).toEqual(['Centrale Nord']);
    expect(cubit.state.worksiteTypes.map((type) => type.name)).toEqual([
      'Industriel',
      'Commercial',
    ]);
    expect(form.value.date).toEqual(midnight);
  });

  // A 404 is the normal answer for a worksite without entries, so it is not reported. A 500 is
  // reported once, yet ends in the same state: no entry to copy, no error flagged, and the screen
  // can still be used.
  it.each<{
    answer: string;
    latest: TimesheetEntryBackendData['latest'];
    refuse?: number;
    found: number | undefined;
    reports: number;
  }>([
    { answer: 'the latest entry', latest: { 5: timeEntryJson({ id: 9 }) }, found: 9, reports: 0 },
    { answer: 'a 404', latest: {}, found: undefined, reports: 0 },
    { answer: 'a 500', latest: {}, refuse: 500, found: undefined, reports: 1 },
  ])(
    'modifying: looks up the latest entry of its worksite; with $answer',
    async ({ latest, refuse, found, reports }) => {
      const backend = setUp({ latest }, timeEntry({ accountWorksiteId: 5 }));
      const { cubit, routes, reported: lookupReports } = backend;
      if (refuse !== undefined)
        backend.server.refuse('GET /time-entry/worksite/:id/latest', refuse);

      await cubit.init(opened);

      expect(routes()).toContain('GET /time-entry/worksite/5/latest');
      // `found` is undefined when there is no entry, as `?.id` gives undefined on a null entry.
      expect(cubit.state.lastWorksiteEntry?.id).toBe(found);
      expect(cubit.state.lastEntryIsEmpty).toBe(found === undefined);
      expect(cubit.state.error).toBe(false);
      expect(lookupReports).toHaveBeenCalledTimes(reports);
    },
  );

  it('failing: leaves the lists empty and the date unset, and a retry loads them', async () => {
    const backend = setUp();
    // Only the types fail here. The worksites do arrive, but the state must not keep half of what
    // was loaded, so both lists stay empty.
    backend.server.refuse('GET /worksite/type', 500);

    await backend.cubit.init(opened);

    expect(backend.cubit.state).toMatchObject({
      error: true,
      loading: false,
      accountWorksites: [],
    });
    expect(backend.cubit.state.currentDate).toBeNull();
    expect(backend.form.value.date).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);

    // The refusal was used up by the first attempt. `retry` repeats `init` with the same day,
    // which is why the form ends up on midnight of `opened` though no date is passed here.
    await expect(backend.cubit.retry()).resolves.toBeNull();
    expect(backend.cubit.state.error).toBe(false);
    expect(backend.cubit.state.accountWorksites).toHaveLength(1);
    expect(backend.form.value.date).toEqual(midnight);
  });
});

describe('TimesheetEntryCubit.loadLatestWorksiteEntry', () => {
  it('asks nothing without a worksite', async () => {
    const { cubit, sent } = setUp();
    // `init` is left out on purpose for the check below: with it, `sent` would already hold the
    // two list requests.
    await cubit.loadLatestWorksiteEntry(null);
    expect(sent).toEqual([]);
  });

  it('enables the copy for a worksite with entries, clearing a tick, keeping the form', async () => {
    const { cubit, form } = setUp({ latest: { 5: timeEntryJson({ id: 9 }) } });
    await cubit.init(opened);
    form.patchValue({ worksite: 6, notes: 'gardées' });
    // Worksite 6 has no latest entry, so its lookup gives a 404 and the copy is disabled. Going on
    // to worksite 5 then shows the flag changing, not just keeping a starting value.
    await cubit.loadLatestWorksiteEntry(6);
    expect(cubit.state.lastEntryIsEmpty).toBe(true);

    await cubit.loadLatestWorksiteEntry(5);

    expect(cubit.state).toMatchObject({
      lastEntryIsEmpty: false,
      toggleToCurrentWorksiteLastEntry: false,
    });
    expect(cubit.state.lastWorksiteEntry?.id).toBe(9);
    expect(form.value.notes).toBe('gardées');
  });
});

describe('TimesheetEntryCubit.updateFormWithLastEntry', () => {
  // The copy keeps clock times and the number of calendar days between them, not the duration.
  // From 22:00 on 20 February to 06:00 on the 21st is 8 hours but 1 calendar day, so on 12 March
  // it ends on 13 March at 06:00. The last row crosses a month's end: 31 March plus 1 day is 1
  // April. Rows without `day` use `opened`.
  it.each([
    {
      shift: '07:00 to 15:30',
      last: [new Date(2024, 1, 20, 7, 0), new Date(2024, 1, 20, 15, 30)],
      copied: [new Date(2024, 2, 12, 7, 0), new Date(2024, 2, 12, 15, 30)],
    },
    {
      shift: '20:00 to 21:00 the next day',
      last: [new Date(2024, 1, 20, 20, 0), new Date(2024, 1, 21, 21, 0)],
      copied: [new Date(2024, 2, 12, 20, 0), new Date(2024, 2, 13, 21, 0)],
    },
    {
      shift: '22:00 to 06:00 the next day',
      last: [new Date(2024, 1, 20, 22, 0), new Date(2024, 1, 21, 6, 0)],
      copied: [new Date(2024, 2, 12, 22, 0), new Date(2024, 2, 13, 6, 0)],
    },
    {
      shift: '23:00 on the last of the month to 07:00',
      last: [new Date(2024, 1, 20, 23, 0), new Date(2024, 1, 21, 7, 0)],
      day: new Date(2024, 2, 31),
      copied: [new Date(2024, 2, 31, 23, 0), new Date(2024, 3, 1, 7, 0)],
    },
  ])('copies a latest entry from $shift onto the form’s day', async ({ last, day, copied }) => {
    const [arrival, departure] = last as [Date, Date];
    const { cubit, form } = setUp({ latest: { 5: latestEntry(arrival, departure) } });
    // The order matters: `init` sets the form's date, onto which the entry is copied, and the
    // lookup must have finished before the copy, which does not wait for anything.
    await cubit.init(day ?? opened);
    form.patchValue({ worksite: 5 });
    await cubit.loadLatestWorksiteEntry(5);

    cubit.updateFormWithLastEntry(true);

    // The whole value is compared: the days come from the form, while the clock times, minutes,
    // distance, cost and notes come from the latest entry.
    expect(form.value).toEqual({
      worksite: 5,
      date: day ?? midnight,
      worktime: { worktime: 480, overtime: 15 },
      arrivingTime: copied[0],
      departureTime: copied[1],
      distanceToWorksiteInMeters: 35,
      distanceHigherThanThreshold: true,
      parkingCost: 7.25,
      notes: 'Même chantier',
    });
    expect(form.valid).toBe(true);
    expect(cubit.state.toggleToCurrentWorksiteLastEntry).toBe(true);
  });

  it('clearing the copy empties all but the date and the worksite, the threshold included', async () => {
    const last = latestEntry(new Date(2024, 1, 20, 7, 0), new Date(2024, 1, 20, 15, 30));
    const { cubit, form } = setUp({ latest: { 5: last } });
    await cubit.init(opened);
    form.patchValue({ worksite: 5 });
    await cubit.loadLatestWorksiteEntry(5);
    cubit.updateFormWithLastEntry(true);

    cubit.updateFormWithLastEntry(false);

    // A cleared form differs from a new one: the threshold is null rather than false, and the
    // notes null rather than an empty text. The required threshold therefore makes the form
    // invalid until it is answered again.
    expect(form.value).toEqual({
      worksite: 5,
      date: midnight,
      worktime: { worktime: null, overtime: null },
      arrivingTime: null,
      departureTime: null,
      distanceToWorksiteInMeters: null,
      distanceHigherThanThreshold: null,
      parkingCost: null,
      notes: null,
    });
    expect(form.controls.distanceHigherThanThreshold.errors).toEqual({ required: true });
    expect(form.invalid).toBe(true);
    expect(cubit.state.toggleToCurrentWorksiteLastEntry).toBe(false);
  });

  it('refuses to copy while there is no latest entry', async () => {
    const { cubit } = setUp();
    await cubit.init(opened);
    // No lookup has run, so there is nothing to copy. The error is thrown to the caller at once,
    // not turned into an error state.
    expect(() => cubit.updateFormWithLastEntry(true)).toThrow('There is no latest entry to copy');
  });
});

describe('TimesheetEntryCubit.createAndSetNewAccountWorksite', () => {
  it('appends the worksite, picks it and clears the copy', async () => {
    const { cubit, form, sent } = setUp({ latest: { 5: timeEntryJson() } });
    await cubit.init(opened);
    form.patchValue({ worksite: 5 });
    await cubit.loadLatestWorksiteEntry(5);

    const created = await cubit.createAndSetNewAccountWorksite(
      new CreateAccountWorksiteDto('Dépôt / Sud', 2),
    );

    // The creation is the last request sent: the new worksite is added to the list from the
    // answer, with no reload and no lookup of its latest entry.
    expect(sent.at(-1)).toMatchObject({
      method: 'POST',
      url: `${FAKE_API_URL}/account/worksite`,
      data: JSON.stringify({ name: 'Dépôt / Sud', worksiteTypeId: 2 }),
    });
    expect(cubit.state.accountWorksites.map((site) => site.name)).toEqual([
      'Centrale Nord',
      'Dépôt / Sud',
    ]);
    expect(form.value.worksite).toBe(created?.id);
    // Worksite 5 had an entry to copy, but a worksite just created can have none, so what was
    // found for 5 must not stay behind.
    expect(cubit.state).toMatchObject({
      lastEntryIsEmpty: true,
      toggleToCurrentWorksiteLastEntry: false,
    });
  });

  it('leaves no worksite picked when the creation fails, and a retry creates it', async () => {
    const backend = setUp({ worksites: [worksiteJson(), worksiteJson({ id: 6, name: 'Usine' })] });
    await backend.cubit.init(opened);
    // Another worksite is picked first, to show that a failed creation takes that choice away too.
    backend.form.patchValue({ worksite: 6 });
    backend.server.refuse('POST /account/worksite', 500);

    await expect(
      backend.cubit.createAndSetNewAccountWorksite(new CreateAccountWorksiteDto('Dépôt', 1)),
    ).resolves.toBeNull();
    expect(backend.form.value.worksite).toBeNull();
    expect(backend.cubit.state.error).toBe(true);

    await backend.cubit.retry();
    expect(backend.cubit.state.accountWorksites.map((site) => site.name)).toContain('Dépôt');
    // The id is 100 plus the two worksites stored, as the refused request stored nothing. The
    // retry also picks the worksite, as the first attempt would have.
    expect(backend.form.value.worksite).toBe(102);
  });
});

describe('TimesheetEntryCubit.save', () => {
  function fill(form: TimesheetEntryCubit['form']) {
    // The date is left out because `init` puts it in the form; without it, `toDto` would throw.
    // Overtime stays null and goes out as 0.
    form.patchValue({
      worksite: 5,
      worktime: { worktime: 450 },
      arrivingTime: new Date(2024, 2, 12, 7, 0),
      departureTime: new Date(2024, 2, 12, 15, 0),
    });
  }

  it('creates a new entry and gives back what the backend saved', async () => {
    const { cubit, form, sent } = setUp();
    await cubit.init(opened);
    fill(form);

    const saved = await cubit.save();

    expect(sent.at(-1)).toMatchObject({ method: 'POST', url: `${FAKE_API_URL}/time-entry` });
    expect(JSON.parse(String(sent.at(-1)?.data))).toMatchObject({
      accountWorksiteId: 5,
      date: midnight.toISOString(),
      worktime: 450,
      overtime: 0,
    });
    // 500 is the id the backend gives its first entry, so the value comes from the answer and not
    // from the form.
    expect(saved).toMatchObject({ kind: 'done', value: { id: 500 } });
  });

  it('modifies the entry it was built with', async () => {
    // The fixture entry already fills the form with valid values, so it can be saved without
    // `fill`.
    const { cubit, sent } = setUp({}, timeEntry({ id: 41 }));
    await cubit.init(opened);

    const saved = await cubit.save();

    expect(sent.at(-1)).toMatchObject({ method: 'PUT', url: `${FAKE_API_URL}/time-entry/41` });
    expect(saved).toMatchObject({ kind: 'done', value: { id: 41 } });
  });

  it('flags a failed save, which a retry sends again with the same body', async () => {
    const backend = setUp();
    await backend.cubit.init(opened);
    fill(backend.form);
    backend.server.refuse('POST /time-entry', 503);

    await expect(backend.cubit.save()).resolves.toEqual({ kind: 'failed' });
    expect(backend.cubit.state.error).toBe(true);
    // Read before the retry, after which the last request is the new one. The bodies are JSON
    // text, so `toBe` compares them character by character.
    const failedBody = backend.sent.at(-1)?.data;

    // `retry` gives back what the repeated save gives, so a caller can treat both results alike.
    const saved = await backend.cubit.retry();
    expect(saved).toMatchObject({ kind: 'done', value: { id: 500 } });
    expect(backend.sent.at(-1)?.data).toBe(failedBody);
    expect(backend.cubit.state.error).toBe(false);
  });

  // A 400 or 409 refuses the entry itself, so sending it again unchanged would not help; a 503
  // above is a failure worth repeating. The key is the field quoted in the message, and null when
  // the message names none.
  it.each([
    [400, '"distanceToWorksiteInMeters" must be at most 100000000', 'distanceToWorksiteInMeters'],
    [409, 'Request body is not valid', null],
  ])(
    'hands back a %s refusal without flagging an error or keeping a retry',
    async (status, message, key) => {
      const backend = setUp();
      await backend.cubit.init(opened);
      fill(backend.form);
      backend.server.refuse('POST /time-entry', { status, body: { statusCode: status, message } });

      await expect(backend.cubit.save()).resolves.toEqual({
        kind: 'refused',
        refusal: { status, key, message },
      });
      expect(backend.cubit.state).toMatchObject({ loading: false, error: false });
      // The member's input stays in the form, ready to be corrected.
      expect(backend.form.value.worksite).toBe(5);
      // No action was kept to repeat, so `retry` gives undefined, and the single POST counted next
      // shows that it sent nothing.
      await expect(backend.cubit.retry()).resolves.toBeUndefined();
      expect(backend.sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    },
  );
});
