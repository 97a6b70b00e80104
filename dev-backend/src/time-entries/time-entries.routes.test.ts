/*
 * Exercises the time entry routes over HTTP against one backend shared by all the tests. Setup
 * signs in two demo members and creates a worksite for the first; the second plays the outsider.
 * Since entries stay in the database from one test to the next, the tests that create them use
 * separate months of 2023, which keeps their range queries from finding each other's rows.
 */
import { z } from 'zod';

import { DEMO_MEMBERS } from '../demo/demo-credentials';
import { expectContract, timeEntryContract } from '../testing/contract.schemas';
import type { TestBackend } from '../testing/test-backend';
import { snapshot, startTestBackend } from '../testing/test-backend';

const { french, english } = DEMO_MEMBERS;

/**
 * Builds a full request body. Only the hour is replaced, so 2023-03-01T05:00:00.000Z gives an
 * arrival at T11:00 and a departure at T20:00 of the same day. Overrides come last and win.
 */
const entry = (worksiteId: number, date: string, overrides: Record<string, unknown> = {}) => ({
  accountWorksiteId: worksiteId,
  date,
  worktime: 480,
  overtime: 30,
  arrivingTime: date.replace(/T\d\d/, 'T11'),
  departureTime: date.replace(/T\d\d/, 'T20'),
  distanceToWorksiteInMeters: 42000,
  distanceHigherThanThreshold: true,
  parkingCost: 5,
  notes: null,
  ...overrides,
});

describe('time entries', () => {
  let backend: TestBackend;
  let mine: Record<string, string>;
  let theirs: Record<string, string>;
  let worksiteId: number;

  beforeAll(async () => {
    backend = await startTestBackend();
    // Signing in yields a token, kept as a ready header object; passing mine or theirs decides who
    // is calling.
    mine = { 'id-token': (await backend.signIn(french.email)).idToken };
    theirs = { 'id-token': (await backend.signIn(english.email)).idToken };
    const site = await backend.request({
      method: 'POST',
      url: '/account/worksite',
      headers: mine,
      payload: { name: 'Centrale Nord', worksiteTypeId: 1 },
    });
    worksiteId = site.json<{ id: number }>().id;
  });
  afterAll(() => backend.close());

  const create = async (body: unknown, headers = mine) =>
    backend.request({ method: 'POST', url: '/time-entry', headers, payload: body });
  // Does not look at the status: an error answer is no array of entries, so the contract check
  // fails the test.
  const range = async (from: string, to: string, headers = mine) => {
    const query = new URLSearchParams({ from, to });
    const response = await backend.request({ url: `/time-entry?${query}`, headers });
    return expectContract(z.array(timeEntryContract), response.json());
  };

  it('creates, reads by range with both ends included, updates and deletes an entry', async () => {
    const latest = `/time-entry/worksite/${worksiteId}/latest`;
    // Has to run before the first entry is created, while the new worksite has none.
    expect((await backend.request({ url: latest, headers: mine })).statusCode).toBe(404);

    const ids: number[] = [];
    // The first two dates become the exact ends of the range queried below; the third lies one day
    // past it and must be left out.
    for (const date of [
      '2023-03-01T05:00:00.000Z',
      '2023-03-31T04:00:00.000Z',
      '2023-04-01T04:00:00.000Z',
    ]) {
      const response = await create(entry(worksiteId, date));
      expect(response.statusCode).toBe(201);
      const created = expectContract(timeEntryContract, response.json());
      expect(created).toMatchObject({
        date,
        worktime: 480,
        parkingCost: 5,
        accountWorksite: { name: 'Centrale Nord' },
      });
      ids.push(created.id ?? 0);
    }
    // Both bounds equal a stored date, so an exclusive comparison at either end would lose an
    // entry. The ids are also expected in date order.
    const march = await range('2023-03-01T05:00:00.000Z', '2023-03-31T04:00:00.000Z');
    expect(march.map((found) => found.id)).toEqual(ids.slice(0, 2));
    expect((await backend.request({ url: latest, headers: mine })).json()).toMatchObject({
      id: ids[2],
    });

    // The update sends a whole entry. Zero and null must come back as such, not as the earlier 30
    // and 5 or as a default.
    const updated = await backend.request({
      method: 'PUT',
      url: `/time-entry/${ids[0]}`,
      headers: mine,
      payload: entry(worksiteId, '2023-03-02T05:00:00.000Z', {
        overtime: 0,
        parkingCost: null,
        notes: 'Gel',
      }),
    });
    expect(updated.statusCode).toBe(200);
    expect(updated.json()).toMatchObject({
      id: ids[0],
      date: '2023-03-02T05:00:00.000Z',
      overtime: 0,
      parkingCost: null,
      notes: 'Gel',
    });

    const deleted = await backend.request({
      method: 'DELETE',
      url: `/time-entry/${ids[1]}`,
      headers: mine,
    });
    expect(deleted.statusCode).toBe(204);
    // This wider range would include 31 March at 04:00, so its absence comes from the deletion.
    // The entry moved to 2 March remains.
    expect(
      (await range('2023-03-01T00:00:00.000Z', '2023-03-31T23:00:00.000Z')).map(
        (found) => found.id,
      ),
    ).toEqual([ids[0]]);
    // Repeating the deletion must answer 404, as for an entry that never existed.
    const again = await backend.request({
      method: 'DELETE',
      url: `/time-entry/${ids[1]}`,
      headers: mine,
    });
    expect(again.statusCode).toBe(404);
  });

  it('gives the demo member entries over the last months', async () => {
    // The window reaches back 100 days from the present, because the seeded entries lie in recent
    // months rather than at fixed dates.
    const now = Date.now();
    const entries = await range(
      new Date(now - 100 * 86_400_000).toISOString(),
      new Date(now).toISOString(),
    );
    // The first seven characters are year and month, such as 2023-03, so the set counts distinct
    // calendar months.
    const months = new Set(entries.map((found) => found.date?.slice(0, 7)));
    expect(entries.length).toBeGreaterThan(40);
    expect(months.size).toBeGreaterThanOrEqual(3);
  });

  it('keeps one member’s entries and worksites out of another’s reach', async () => {
    const own = (await create(entry(worksiteId, '2023-05-10T04:00:00.000Z'))).json<{
      id: number;
    }>();
    // Taken after the member's own entry exists, so a later difference can only come from the
    // requests below.
    const before = snapshot(backend.db);
    // The four requests run at the same time. Promise.all keeps the array's order, so the statuses
    // line up with update, delete, latest and create.
    const attempts = [
      backend.request({
        method: 'PUT',
        url: `/time-entry/${own.id}`,
        headers: theirs,
        payload: entry(worksiteId, '2023-05-11T04:00:00.000Z'),
      }),
      backend.request({ method: 'DELETE', url: `/time-entry/${own.id}`, headers: theirs }),
      backend.request({ url: `/time-entry/worksite/${worksiteId}/latest`, headers: theirs }),
      create(entry(worksiteId, '2023-05-12T04:00:00.000Z'), theirs),
    ];
    const statuses = (await Promise.all(attempts)).map((response) => response.statusCode);
    // Updating with a worksite that is not theirs fails on the body first.
    expect(statuses).toEqual([400, 404, 404, 400]);

    // With a worksite of their own, the body is acceptable and the update gets as far as looking
    // up the entry, which must then answer 404 rather than 400.
    const theirWorksite = (
      await backend.request({ url: '/account/worksite', headers: theirs })
    ).json<{ id: number }[]>()[0]?.id;
    const update = await backend.request({
      method: 'PUT',
      url: `/time-entry/${own.id}`,
      headers: theirs,
      payload: entry(theirWorksite ?? 0, '2023-05-11T04:00:00.000Z'),
    });
    expect(update.statusCode).toBe(404);
    // The refused creation was dated 12 May, inside this range, so it would show here had it been
    // stored.
    expect(await range('2023-05-01T00:00:00.000Z', '2023-06-01T00:00:00.000Z', theirs)).toEqual([]);
    // Covers every table, so a row left behind elsewhere by a refused request fails the test too.
    expect(snapshot(backend.db)).toBe(before);
  });

  it('keeps notes holding emoji exactly as sent', async () => {
    // Each emoji takes two UTF-16 units and four UTF-8 bytes, so a split or wrongly decoded
    // character would change the text.
    const notes = 'Arrêt de la ligne 🔧😀';
    const created = await create(entry(worksiteId, '2023-06-01T04:00:00.000Z', { notes }));
    expect(created.statusCode).toBe(201);
    // Equal bounds work because both ends are included; they select just this instant.
    const [read] = await range('2023-06-01T04:00:00.000Z', '2023-06-01T04:00:00.000Z');
    expect(read?.notes).toBe(notes);
  });
});
