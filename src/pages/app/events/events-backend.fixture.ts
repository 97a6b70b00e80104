/*
 * Lets tests run the real `EventsRepository` and `EventsApi` against a fake server that answers
 * from plain JSON records.
 */
import { EventsApi } from '@/api/events/events.api';
import { eventJson } from '@/api/events/models/events.fixture';
import { Events } from '@/api/events/models/events.model';
import { fakeBackend } from '@/api/fake-backend.fixture';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import { EventsRepository } from '@/repositories/events/events.repository';

/**
 * Calls no React hook, so it can run in a test's setup; await it, as the kit's setup is
 * asynchronous.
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

interface FilterBody {
  readonly page: { readonly number: number; readonly size: number };
  readonly query: { readonly rules: readonly { readonly operation: string }[] };
}

/** The events repository over the fake backend; `sent` lists each request as "METHOD path". */
export function eventsRepository(backend: EventsBackend) {
  // The backend logs into this same array, so the returned `sent` keeps growing as requests are
  // made.
  const sent: string[] = [];
  const server = fakeBackend({ log: sent })
    .on('POST /event/filter', ({ body }) => {
      // Pages count from 0: number 1 of size 10 gives items 10 to 19. A page past the end has no
      // values but still the full total.
      const { page, query } = body as FilterBody;
      // Only the first rule's operator tells the tabs apart, so the date rule must stay first in
      // `eventTabFilter`. The events' own dates are not compared.
      const all = query.rules[0]?.operation === 'less' ? backend.past : backend.coming;
      return {
        status: 200,
        body: {
          page,
          total: all.length,
          values: all.slice(page.number * page.size, (page.number + 1) * page.size),
        },
      };
    })
    .on('GET /event/:id', ({ params }) => {
      // Without `byId`, every lookup is a 404.
      const event = backend.byId?.[Number(params.id)];
      return event === undefined ? { status: 404 } : { status: 200, body: event };
    });
  const repository = new EventsRepository(new EventsApi(server.http, server.config));
  return { repository, sent };
}

/** Event `id`, on `date`, named "Event <id>". */
export function anEvent(id: number, overrides: Record<string, unknown> = {}) {
  // The overrides come last, so they can replace even the id and name.
  return eventJson({ id, name: `Event ${id}`, ...overrides });
}
