/*
 * Drives three API classes through a real `KestoHttpClient` over a recording fake adapter, so both
 * the request sent and the decoding of its answer are covered. `clients` builds a fresh set for a
 * case. The first table lets the adapter choose a fitting answer and compares the recorded
 * request; the later cases fix the answer and look at the decoded result or the class of the
 * error.
 */
import { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import { CreateAccountWorksiteDto } from '@/api/account-worksites/dtos/create-account-worksite.dto';
import { WorksiteTypesApi } from '@/api/worksite-types/worksite-types.api';
import {
  fakeAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { GetTimeEntriesFromToDateDto } from './dtos/get-time-entries-from-to-date.dto';
import { UpsertTimeEntryDto } from './dtos/upsert-time-entry.dto';
import { timeEntryJson, worksiteJson } from './models/time-entries.fixture';
import { TimeEntriesApi } from './time-entries.api';

const BASE = 'https://api.example.com';

/** What the backend would answer: a list, the name check, or one entry. */
function plausibleAnswer(request: SentRequest): FakeAnswer {
  // Tested first because the name check is a GET too: `/account/worksite/name/Centrale%20Nord`
  // would otherwise get a list from the next line.
  if (request.url.includes('/name/')) return { status: 200, body: { worksiteNameUsed: false } };
  // A GET ending in `/latest` expects one record, so it falls through to the last line together
  // with POST, PUT and DELETE.
  if (request.method === 'GET' && !request.url.endsWith('/latest'))
    return { status: 200, body: [] };
  return { status: 200, body: timeEntryJson() };
}

/**
 * Without an argument, the answer follows the request's URL and method; with one, every request
 * gets that same answer. The three APIs share one HTTP client and therefore one `sent` list, so a
 * case can count requests without knowing which API made them.
 */
function clients(answer?: FakeAnswer | 'network-error') {
  const fake = fakeAdapter(answer === undefined ? plausibleAnswer : () => answer);
  const http = new KestoHttpClient({ adapter: fake.adapter });
  return {
    sent: fake.sent,
    timeEntries: new TimeEntriesApi(http, new KestoApiConfig(BASE)),
    worksites: new AccountWorksitesApi(http, new KestoApiConfig(BASE)),
    worksiteTypes: new WorksiteTypesApi(http, new KestoApiConfig(BASE)),
  };
}

/**
 * Derived from the function, so an API added to `clients` is at once available to the callbacks in
 * both tables.
 */
type Clients = ReturnType<typeof clients>;

/**
 * Shared by the create and update rows, whose expected body is this object's own `toJson()`. Those
 * rows therefore check that the body is passed on, not how the DTO formats its fields.
 */
const upsert = new UpsertTimeEntryDto({
  accountWorksiteId: 5,
  date: new Date('2023-03-01T05:00:00.000Z'),
  worktime: 450,
  overtime: 30,
  arrivingTime: new Date('2023-03-01T12:00:00.000Z'),
  departureTime: new Date('2023-03-01T20:30:00.000Z'),
  parkingCost: 12.5,
});
/**
 * The hours differ, 05:00 and 04:00 UTC, as local midnight does on either side of a daylight
 * saving change in a zone such as Toronto's. The query must carry both instants in UTC, unrounded.
 */
const range = new GetTimeEntriesFromToDateDto(
  new Date('2023-02-01T05:00:00.000Z'),
  new Date('2023-04-30T04:00:00.000Z'),
);
const worksite = new CreateAccountWorksiteDto('Centrale Nord', 1);

describe('timesheet requests', () => {
  // Each row gives the title, method, path, call, expected query and expected body; `undefined` in
  // the last two means that nothing may be sent there.
  it.each<[string, string, string, (c: Clients) => Promise<unknown>, unknown, unknown]>([
    [
      'findAllBetweenTwoDates',
      'GET',
      '/time-entry',
      (c) => c.timeEntries.findAllBetweenTwoDates(range),
      { from: '2023-02-01T05:00:00.000Z', to: '2023-04-30T04:00:00.000Z' },
      undefined,
    ],
    [
      'findLastWorksiteLatestEntry',
      'GET',
      '/time-entry/worksite/12/latest',
      (c) => c.timeEntries.findLastWorksiteLatestEntry(12),
      undefined,
      undefined,
    ],
    [
      'createNewTimeEntry',
      'POST',
      '/time-entry',
      (c) => c.timeEntries.createNewTimeEntry(upsert),
      undefined,
      upsert.toJson(),
    ],
    [
      'updateTimeEntry',
      'PUT',
      '/time-entry/1234',
      (c) => c.timeEntries.updateTimeEntry(upsert, 1234),
      undefined,
      upsert.toJson(),
    ],
    [
      'deleteTimeEntry',
      'DELETE',
      '/time-entry/1234',
      (c) => c.timeEntries.deleteTimeEntry(1234),
      undefined,
      undefined,
    ],
    [
      'getAccountsWorksites',
      'GET',
      '/account/worksite',
      (c) => c.worksites.getAccountsWorksites(),
      undefined,
      undefined,
    ],
    [
      'createAccountWorksite',
      'POST',
      '/account/worksite',
      (c) => c.worksites.createAccountWorksite(worksite),
      undefined,
      { name: 'Centrale Nord', worksiteTypeId: 1 },
    ],
    [
      'isAccountWorksiteAlreadyUsed',
      'GET',
      '/account/worksite/name/Centrale%20Nord',
      (c) => c.worksites.isAccountWorksiteAlreadyUsed('Centrale Nord'),
      undefined,
      undefined,
    ],
    [
      'WorksiteTypes getAll',
      'GET',
      '/worksite/type',
      (c) => c.worksiteTypes.getAll(),
      undefined,
      undefined,
    ],
  ])('%s sends %s %s with its query and body', async (_name, method, path, call, query, body) => {
    // A new set per row keeps `sent` empty at the start, so the count below covers this call alone
    // and a retry or an extra lookup would fail it.
    const c = clients();
    await call(c);
    expect(c.sent).toHaveLength(1);
    expect(c.sent[0]).toMatchObject({ method, url: `${BASE}${path}` });
    // A row without a query needs `params` to be undefined; an empty object would not match.
    expect(c.sent[0]?.params).toEqual(query);
    // The body reaches the adapter as JSON text, so it is parsed first and key order does not
    // matter. An absent body is kept apart because parsing the text "undefined" would throw.
    expect(c.sent[0]?.data === undefined ? undefined : JSON.parse(String(c.sent[0].data))).toEqual(
      body,
    );
  });

  it('decodes the lists and the records the backend answers', async () => {
    // Each call has its own clients, since a fixed answer serves all the requests of its set.
    const entries = await clients({
      status: 200,
      body: [timeEntryJson({ id: 2 }), timeEntryJson({ id: 1 })],
    }).timeEntries.findAllBetweenTwoDates(range);
    const created = await clients({
      status: 201,
      body: timeEntryJson({ id: 9 }),
    }).timeEntries.createNewTimeEntry(upsert);
    const sites = await clients({
      status: 200,
      body: [worksiteJson()],
    }).worksites.getAccountsWorksites();
    const site = await clients({
      status: 201,
      body: worksiteJson({ id: 8 }),
    }).worksites.createAccountWorksite(worksite);

    // The ids arrive as 2, 1 and must stay so: the list keeps the backend's order.
    expect(entries.map((entry) => entry.id)).toEqual([2, 1]);
    expect(created.id).toBe(9);
    // The name sits in the nested type, so reaching it shows that the inner record was decoded
    // too.
    expect(sites.map((each) => each.worksiteType?.name)).toEqual(['Industriel']);
    expect(site.id).toBe(8);
  });

  it('reads an empty latest-entry answer as no entry', async () => {
    // `findLastWorksiteLatestEntry` compares the body with `null` only, so the empty text has to
    // become `null` before it reaches that check.
    const c = clients({ status: 200, body: '' });
    await expect(c.timeEntries.findLastWorksiteLatestEntry(12)).resolves.toBeUndefined();
  });

  it('completes a delete whatever its answer holds', async () => {
    // A 204 has no body, while the table above answers a delete with a whole entry; both pass
    // because the body is not read.
    await expect(clients({ status: 204 }).timeEntries.deleteTimeEntry(1)).resolves.toBeUndefined();
  });

  // The first two rows fail in the HTTP client. The other three have status 200 and fail only when
  // the body is decoded, which gives the other error class.
  it.each<[string, FakeAnswer | 'network-error', (c: Clients) => Promise<unknown>, unknown]>([
    [
      'a refused request',
      { status: 500 },
      (c) => c.timeEntries.findAllBetweenTwoDates(range),
      KestoHttpError,
    ],
    ['no response', 'network-error', (c) => c.timeEntries.deleteTimeEntry(1), KestoHttpError],
    [
      'an object for a list',
      { status: 200, body: timeEntryJson() },
      (c) => c.timeEntries.findAllBetweenTwoDates(range),
      ModelDecodingError,
    ],
    [
      'a list for an object',
      { status: 200, body: [timeEntryJson()] },
      (c) => c.timeEntries.findLastWorksiteLatestEntry(12),
      ModelDecodingError,
    ],
    [
      'a text for a list',
      { status: 200, body: '<html>' },
      (c) => c.worksiteTypes.getAll(),
      ModelDecodingError,
    ],
  ])('passes %s on unchanged', async (_case, answer, call, type) => {
    await expect(call(clients(answer))).rejects.toBeInstanceOf(type);
  });
});
