/*
 * Drives the time entries repository over the fake backend to pin down its month cache, what a
 * failed fetch leaves behind, and the lookup of a worksite's latest entry. The cache tests load
 * ranges and count the requests sent, which tells an answer from memory apart from a new one. Some
 * change `backend.stored` between loads so that memory and server disagree, and others use
 * `refuse` to make a route fail. Each test builds its own backend, so no entry or cached month
 * carries over.
 */
import { FAKE_API_URL, type FakeRefusal } from '@/api/fake-backend.fixture';
import { UpsertTimeEntryDto } from '@/api/time-entries/dtos/upsert-time-entry.dto';
import { timeEntryJson } from '@/api/time-entries/models/time-entries.fixture';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { DateTimeUtils } from '@/utils/date-time.utils';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { RANGE_ROUTE, timeEntriesBackend } from './time-entries-backend.fixture';

type Backend = ReturnType<typeof timeEntriesBackend>;

/** An entry of worksite 5 on a day of 2023 (months from 1), dated as the app dates entries. */
function entryOn(id: number, month: number, day = 10): Record<string, unknown> {
  // `Date.UTC` counts months from 0, hence the minus one. 05:00 UTC is still the same calendar day
  // in a zone five hours behind UTC.
  return timeEntryJson({ id, date: new Date(Date.UTC(2023, month - 1, day, 5)).toISOString() });
}

/** The month before `month` of 2023 to the month after it, as the timesheet asks for them. */
function around(month: number) {
  // For month 4 this runs from 1 March to 31 May. The 15th only picks the middle month.
  return DateTimeUtils.getThreeMonthsAround(new Date(2023, month - 1, 15));
}

function load(backend: Backend, range: { from: Date; to: Date }, force = false) {
  return backend.repository.loadTimeEntriesForMonth(range.from, range.to, force);
}

function ids(entries: readonly TimeEntries[]): (number | undefined)[] {
  return entries.map((entry) => entry.id);
}

/**
 * Turns a rejection into a value. The handlers are attached at once, so a test can start a failing
 * load and await it later without an unhandled rejection.
 */
function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // The second handler does not catch what the first one throws, so a load that succeeds by
      // mistake fails the test.
      throw new Error('expected the load to fail');
    },
    (error: unknown) => error,
  );
}

describe('the month cache', () => {
  it('sends one request for two overlapping loads of the same months and gives both the list', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3), entryOn(2, 4), entryOn(3, 5)]);

    // The second load starts before the first is answered, so it must find the months already
    // marked while their fetch is under way.
    const [first, second] = await Promise.all([load(backend, around(4)), load(backend, around(4))]);

    expect(backend.rangesAsked()).toEqual([
      { from: new Date(2023, 2, 1).toISOString(), to: new Date(2023, 4, 31).toISOString() },
    ]);
    expect(ids(first)).toEqual([1, 2, 3]);
    expect(second).toEqual(first);
  });

  it('answers loaded months from memory, each month from the fetch that loaded it', async () => {
    const backend = timeEntriesBackend([1, 2, 3, 4, 5, 6].map((month) => entryOn(month, month)));
    // This loads January to March and the next line April to June, so the range around April lies
    // across both fetches and needs no third.
    await load(backend, around(2));
    await load(backend, around(5));

    const answer = await load(backend, around(4));

    expect(backend.rangesAsked()).toHaveLength(2);
    // March from the first fetch, April and May from the second.
    expect(ids(answer)).toEqual([3, 4, 5]);
  });

  it('asks for the whole range when a month is missing, and only that month takes the answer', async () => {
    const backend = timeEntriesBackend([entryOn(1, 2), entryOn(2, 3), entryOn(3, 4)]);
    await load(backend, around(4));
    // Stored after March was loaded, so the server knows this entry of 20 March and the memory
    // does not.
    backend.stored.push(entryOn(4, 3, 20));

    // February is missing, so February to April is fetched as a whole although March and April are
    // in memory.
    const mixed = await load(backend, around(3));
    const cached = await load(backend, around(3));

    expect(backend.rangesAsked()[1]).toEqual({
      from: new Date(2023, 1, 1).toISOString(),
      to: new Date(2023, 3, 30).toISOString(),
    });
    // The caller gets the server's answer as it came, sorted by date: 10 February, 10 March, 20
    // March and 10 April are ids 1, 2, 4 and 3.
    expect(ids(mixed)).toEqual([1, 2, 4, 3]);
    expect(backend.rangesAsked()).toHaveLength(2);
    // March and April keep the first answer, which did not hold entry 4.
    expect(ids(cached)).toEqual([1, 2, 3]);
  });

  it('asks again on a forced load, whose answer then replaces every month of the range', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3)]);
    await load(backend, around(4));
    backend.stored.push(entryOn(2, 4), entryOn(3, 5));

    const forced = await load(backend, around(4), true);
    // Not forced, so it shows what the forced load left in memory.
    const after = await load(backend, around(4));

    expect(backend.rangesAsked()).toHaveLength(2);
    expect(ids(forced)).toEqual([1, 2, 3]);
    expect(ids(after)).toEqual([1, 2, 3]);
  });

  it('asks again for every month after reset', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3)]);
    await load(backend, around(4));

    backend.repository.reset();
    await load(backend, around(4));

    expect(backend.rangesAsked()).toHaveLength(2);
  });

  it('answers a range that ends before it starts with nothing, without asking', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3)]);
    // From 1 March back to 1 February there is no month to load, and so nothing to request.
    const answer = await load(backend, { from: new Date(2023, 2, 1), to: new Date(2023, 1, 1) });
    expect(answer).toEqual([]);
    expect(backend.sent).toEqual([]);
  });

  it('no longer answers with an entry once it is deleted; a failed delete keeps it', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3), entryOn(2, 3, 11), entryOn(3, 4)]);
    await load(backend, around(4));

    await backend.repository.deleteTimeEntry(2);
    // Only the second delete is refused, so entry 2 goes and entry 3 has to stay.
    backend.server.refuse('DELETE /time-entry/:id', 500);
    await expect(backend.repository.deleteTimeEntry(3)).rejects.toBeInstanceOf(KestoHttpError);

    expect(ids(await load(backend, around(4)))).toEqual([1, 3]);
    // Still the one request from the start: the deleted entry was taken out of memory, not dropped
    // by a new fetch.
    expect(backend.rangesAsked()).toHaveLength(1);
  });

  it('no longer answers with the old copy of an entry moved to another month', async () => {
    const backend = timeEntriesBackend([entryOn(1, 2), entryOn(2, 2, 20)]);
    // Puts January to March in memory, with both entries filed under February.
    await load(backend, around(2));
    const mayTenth = new Date(Date.UTC(2023, 4, 10, 5));

    const moved = await backend.repository.updateTimeEntry(
      new UpsertTimeEntryDto({
        accountWorksiteId: 5,
        date: mayTenth,
        worktime: 480,
        overtime: 0,
        arrivingTime: mayTenth,
        departureTime: mayTenth,
      }),
      1,
    );
    // Fetches April to June, which brings the moved entry in under May. January to March is not
    // asked for again, so its old copy can only be gone because the update removed it.
    await load(backend, around(5), true);

    expect(moved.date).toEqual(mayTenth);
    expect(ids(await load(backend, around(2)))).toEqual([2]);
    expect(ids(await load(backend, around(5)))).toEqual([1]);
    expect(backend.rangesAsked()).toHaveLength(2);
  });
});

describe('a failed fetch of months', () => {
  it.each<[string, boolean, FakeRefusal]>([
    ['a first load', false, 503],
    ['a forced reload', true, 'network-error'],
  ])(
    'of %s is asked for again by the next load, which gets the entries',
    async (_case, force, refusal) => {
      const backend = timeEntriesBackend([entryOn(1, 3), entryOn(2, 4)]);
      // A reload needs months already in memory, so `before` is 1 in that case and 0 for a first
      // load.
      if (force) await load(backend, around(4));
      const before = backend.rangesAsked().length;
      backend.server.refuse(RANGE_ROUTE, refusal);

      expect(await failure(load(backend, around(4), force))).toBeInstanceOf(KestoHttpError);
      const next = await load(backend, around(4));

      expect(ids(next)).toEqual([1, 2]);
      // Two more requests, the refused one and the next load's. A failed reload therefore does not
      // fall back on the answer it was to replace.
      expect(backend.rangesAsked()).toHaveLength(before + 2);
    },
  );

  it('fails the loads that waited on it with its error, once, and nothing asks again by itself', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3)]);
    backend.server.refuse(RANGE_ROUTE, 500);

    const first = failure(load(backend, around(4)));
    // April and May lie within the March to May range already under way, so this load waits on
    // that fetch instead of sending its own.
    const waiting = failure(
      load(backend, { from: new Date(2023, 3, 1), to: new Date(2023, 4, 1) }),
    );
    const [error, waitingError] = await Promise.all([first, waiting]);
    // Gives callbacks still queued a turn, so that a retry nobody asked for would show in the
    // count below.
    await new Promise((resolve) => setImmediate(resolve));

    expect(error).toBeInstanceOf(KestoHttpError);
    // The very same error object, which proves that both loads hung on one fetch.
    expect(waitingError).toBe(error);
    expect(backend.sent).toHaveLength(1);
  });

  it('leaves the months an earlier fetch loaded with their entries', async () => {
    const backend = timeEntriesBackend([
      entryOn(1, 2),
      entryOn(2, 3),
      entryOn(3, 4),
      entryOn(4, 5),
    ]);
    await load(backend, around(4));
    backend.server.refuse(RANGE_ROUTE, 500);
    // Asks for February to April and fails. March and April were loaded before, so only February
    // was marked by this fetch.
    await failure(load(backend, around(3)));

    const cached = await load(backend, around(4));
    expect(ids(cached)).toEqual([2, 3, 4]);
    expect(backend.rangesAsked()).toHaveLength(2);

    // February, the one month the failed fetch had marked, is asked for again.
    expect(ids(await load(backend, around(3)))).toEqual([1, 2, 3]);
    expect(backend.rangesAsked()).toHaveLength(3);
  });
});

describe('TimeEntriesRepository.findLastWorksiteLatestEntry', () => {
  // The columns are the case, the worksite id, the refusal, the id expected and the number of
  // reports. Both entries belong to worksite 5, and April is later than March, so the first row
  // finds entry 2.
  it.each<[string, number | undefined, FakeRefusal | undefined, number | undefined, number]>([
    ['a worksite with entries', 5, undefined, 2, 0],
    ['a worksite without entries, a 404', 7, undefined, undefined, 0],
    ['a server error', 5, 500, undefined, 1],
    ['no response', 5, 'network-error', undefined, 1],
  ])(
    'for %s answers the entry or none, reporting what is not a 404',
    async (_case, worksiteId, refusal, found, reports) => {
      const backend = timeEntriesBackend([entryOn(1, 3), entryOn(2, 4)]);
      // Without a refusal the fake route answers by itself, and for worksite 7, which has no
      // entries, that is a 404.
      if (refusal !== undefined) {
        backend.server.refuse('GET /time-entry/worksite/:id/latest', refusal);
      }

      const latest = await backend.repository.findLastWorksiteLatestEntry(worksiteId);

      expect(latest?.id).toBe(found);
      expect(backend.sent[0]?.url).toBe(`${FAKE_API_URL}/time-entry/worksite/${worksiteId}/latest`);
      expect(backend.reported).toHaveBeenCalledTimes(reports);
      if (reports > 0) expect(backend.reported.mock.calls[0]?.[0]).toBeInstanceOf(KestoHttpError);
    },
  );

  it('sends nothing without a worksite', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3)]);
    expect(await backend.repository.findLastWorksiteLatestEntry(undefined)).toBeUndefined();
    // Looks at every request sent, not only the ranges, so a lookup with an undefined id in its
    // address would show.
    expect(backend.sent).toEqual([]);
  });

  it('passes an answer that is not an entry on to the caller, unreported', async () => {
    const backend = timeEntriesBackend([entryOn(1, 3)]);
    backend.server.refuse('GET /time-entry/worksite/:id/latest', 'malformed-json');

    // An unreadable answer is neither a missing entry nor a failed request, so it must reject and
    // not read as undefined.
    await expect(backend.repository.findLastWorksiteLatestEntry(5)).rejects.toBeInstanceOf(
      ModelDecodingError,
    );
    expect(backend.reported).not.toHaveBeenCalled();
  });
});
