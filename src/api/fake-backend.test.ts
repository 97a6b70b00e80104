import { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import { UpsertTimeEntryDto } from '@/api/time-entries/dtos/upsert-time-entry.dto';
import { timeEntryJson, worksiteJson } from '@/api/time-entries/models/time-entries.fixture';
import { TimeEntriesApi } from '@/api/time-entries/time-entries.api';
import { WorksiteTypesApi } from '@/api/worksite-types/worksite-types.api';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';

import { fakeBackend } from './fake-backend.fixture';

const entry = new UpsertTimeEntryDto({
  accountWorksiteId: 5,
  date: new Date('2023-03-01T05:00:00.000Z'),
  worktime: 450,
  overtime: 30,
  arrivingTime: new Date('2023-03-01T12:00:00.000Z'),
  departureTime: new Date('2023-03-01T20:30:00.000Z'),
});

function timeEntries() {
  const backend = fakeBackend();
  return { backend, api: new TimeEntriesApi(backend.http, backend.config) };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('fakeBackend', () => {
  it('answers a route through its handler, with the path decoded, and lists what was sent', async () => {
    const { backend, api } = timeEntries();
    backend.on('PUT /time-entry/:id', ({ params, body }) => ({
      status: 200,
      body: timeEntryJson({ ...(body as object), id: Number(params.id) }),
    }));

    const updated = await api.updateTimeEntry(entry, 77);

    expect(updated.id).toBe(77);
    expect(backend.routes()).toEqual(['PUT /time-entry/77']);
  });

  it('refuses with 400, as the backend does, a body its schema refuses', async () => {
    const { backend, api } = timeEntries();
    const handler = jest.fn(() => ({ status: 201, body: timeEntryJson() }));
    backend.on('POST /time-entry', handler);
    const tooFar = new UpsertTimeEntryDto({ ...entry.fields, distanceToWorksiteInMeters: 1e12 });

    const failure = await failureOf(api.createNewTimeEntry(tooFar));

    expect(failure).toBeInstanceOf(KestoHttpError);
    expect((failure as KestoHttpError).status).toBe(400);
    expect(handler).not.toHaveBeenCalled();
  });

  it('will not answer what the backend never would', async () => {
    const backend = fakeBackend().on('GET /worksite/type', () => ({
      status: 200,
      body: [{ id: 1, name: 'Industriel' }],
    }));
    const api = new WorksiteTypesApi(backend.http, backend.config);

    expect(String(await failureOf(api.getAll()))).toMatch(/answers what the backend never would/);
  });

  it('knows only the backend routes', () => {
    expect(() => fakeBackend().on('GET /time-entries', () => ({ status: 200 }))).toThrow(
      /no route "GET \/time-entries"/,
    );
  });

  it.each([
    ['a status', { status: 503 }, (error: unknown) => (error as KestoHttpError).status === 503],
    [
      'a network failure',
      'network-error' as const,
      (error: unknown) => error instanceof KestoHttpError,
    ],
    ['malformed JSON', 'malformed-json' as const, (error: unknown) => error instanceof Error],
  ])('makes the next request fail with %s, then answers again', async (_, refusal, isExpected) => {
    const backend = fakeBackend()
      .on('GET /account/worksite/name/:name', () => ({
        status: 200,
        body: { worksiteNameUsed: true },
      }))
      .refuse('GET /account/worksite/name/:name', refusal);
    const api = new AccountWorksitesApi(backend.http, backend.config);

    expect(isExpected(await failureOf(api.isAccountWorksiteAlreadyUsed('Nord')))).toBe(true);
    expect((await api.isAccountWorksiteAlreadyUsed('Nord')).worksiteNameUsed).toBe(true);
  });

  it('answers a delayed request once the delay has passed', async () => {
    jest.useFakeTimers();
    try {
      const backend = fakeBackend()
        .on('GET /account/worksite', () => ({ status: 200, body: [worksiteJson()] }))
        .refuse('GET /account/worksite', { delayMs: 5000 });
      let answered = false;
      const request = backend.http.get(`${backend.config.baseUrl}/account/worksite`).then(() => {
        answered = true;
      });

      await jest.advanceTimersByTimeAsync(4999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await request;
      expect(answered).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('holds a route back until released, and keeps one failing until restored', async () => {
    const backend = fakeBackend().on('GET /account/worksite', () => ({
      status: 200,
      body: [worksiteJson()],
    }));
    const get = () => backend.http.get(`${backend.config.baseUrl}/account/worksite`);
    const release = backend.hold('GET /account/worksite');
    let answered = false;
    const held = get().then(() => (answered = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    release();
    await held;

    const restore = backend.failing('GET /account/worksite', 503);
    expect(await failureOf(get())).toBeInstanceOf(KestoHttpError);
    expect(await failureOf(get())).toBeInstanceOf(KestoHttpError);
    restore();
    expect((await get()).status).toBe(200);
    expect(backend.sentTo('GET /account/worksite')).toHaveLength(4);
  });
});
