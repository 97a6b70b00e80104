/*
 * Builds a real events repository, API and HTTP client on top of a fake adapter, so tests exercise
 * the whole path from request to model. The adapter answers list requests from the `coming` and
 * `past` arrays and single-event requests from `byId`, noting each request in `sent`.
 * `useEventsKit` has to run first, because it registers how events are read from list answers.
 */
import { EventsApi } from '@/api/events/events.api';
import { eventJson } from '@/api/events/models/events.fixture';
import { Events } from '@/api/events/models/events.model';
import { fakeAdapter, type SentRequest } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import { EventsRepository } from '@/repositories/events/events.repository';

const EVENTS_API_URL = 'https://api.example.com';

/**
 * Despite its prefix this can run outside a component: the page tests hand it to `beforeAll`,
 * which waits for the promise.
 */
export function useEventsKit(): Promise<void> {
  return KestoConfig.setup(
    new KestoBaseCubitConfig(),
    new KestoDataFilterConfig([[Events, Events.fromJson]]),
  );
}

export interface EventsBackend {
  /** The coming tab's events, then the past tab's. */
  readonly coming: readonly Record<string, unknown>[];
  readonly past: readonly Record<string, unknown>[];
  /** Events the backend knows by id; a missing one is a 404. */
  readonly byId?: Readonly<Record<number, Record<string, unknown>>>;
}

/**
 * Plays the server's part for one list request: picks a tab's events, then cuts out the page asked
 * for.
 */
function filterAnswer(request: SentRequest, backend: EventsBackend) {
  const body = JSON.parse(String(request.data)) as {
    page: { number: number; size: number };
    query: { rules: { operation: string }[] };
  };
  // Relies on `eventTabFilter` putting the date rule first: `less` there means the past tab, and
  // any other operation, or no rule, gives the coming events.
  const all = body.query.rules[0]?.operation === 'less' ? backend.past : backend.coming;
  // Pages count from zero: number 1 with size 20 gives entries 20 to 39. A page past the end is
  // empty, while `total` still tells the full count.
  const { number, size } = body.page;
  return {
    page: body.page,
    total: all.length,
    values: all.slice(number * size, (number + 1) * size),
  };
}

/** The events repository over a scripted backend; `sent` lists each request as "METHOD path". */
export function eventsRepository(backend: EventsBackend) {
  const sent: string[] = [];
  const fake = fakeAdapter((request) => {
    // Without the base address, a request for event 7 leaves `/event/7`, whose last segment is the
    // key into `byId`.
    const path = request.url.slice(EVENTS_API_URL.length);
    sent.push(`${request.method} ${path}`);
    if (path === '/event/filter') return { status: 200, body: filterAnswer(request, backend) };
    const event = backend.byId?.[Number(path.split('/').at(-1))];
    return event === undefined ? { status: 404 } : { status: 200, body: event };
  });
  const repository = new EventsRepository(
    new EventsApi(
      new KestoHttpClient({ adapter: fake.adapter }),
      new KestoApiConfig(EVENTS_API_URL),
    ),
  );
  // `sent` is the live array, so it goes on growing after this returns.
  return { repository, sent };
}

/** Event `id`, on `date`, named "Event <id>". */
export function anEvent(id: number, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so a given `name` replaces the generated one.
  return eventJson({ id, name: `Event ${id}`, ...overrides });
}
