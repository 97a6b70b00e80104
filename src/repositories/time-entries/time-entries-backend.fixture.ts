import { fakeBackend } from '@/api/fake-backend.fixture';
import { timeEntryJson } from '@/api/time-entries/models/time-entries.fixture';
import { TimeEntriesApi } from '@/api/time-entries/time-entries.api';

import { TimeEntriesRepository } from './time-entries.repository';

type Json = Record<string, unknown>;

export const RANGE_ROUTE = 'GET /time-entry';

function dateOf(entry: Json): number {
  return Date.parse(String(entry.date));
}

/**
 * The time entry resource of the fake backend, holding `stored` (mutable, so a test can change
 * what the next answer holds), with the repository as start-up builds it.
 */
export function timeEntriesBackend(stored: Json[] = []) {
  const reported = jest.fn();
  const server = fakeBackend()
    .on(RANGE_ROUTE, ({ query }) => {
      // Both ends included, as the development backend does.
      const inRange = stored.filter(
        (entry) =>
          !(dateOf(entry) < Date.parse(query.from!) || dateOf(entry) > Date.parse(query.to!)),
      );
      return { status: 200, body: inRange.sort((a, b) => dateOf(a) - dateOf(b)) };
    })
    .on('GET /time-entry/worksite/:id/latest', ({ params }) => {
      const found = stored
        .filter((entry) => entry.accountWorksiteId === Number(params.id))
        .sort((a, b) => dateOf(b) - dateOf(a))[0];
      return found ? { status: 200, body: found } : { status: 404 };
    })
    .on('PUT /time-entry/:id', ({ params, body }) => {
      const index = stored.findIndex((entry) => entry.id === Number(params.id));
      if (index === -1) return { status: 404 };
      const updated = { ...stored[index], ...(body as Json) };
      stored[index] = updated;
      return { status: 200, body: updated };
    })
    .on('POST /time-entry', ({ body }) => {
      const created = timeEntryJson({ ...(body as Json), id: 500 + stored.length });
      stored.push(created);
      return { status: 201, body: created };
    })
    .on('DELETE /time-entry/:id', ({ params }) => {
      const index = stored.findIndex((entry) => entry.id === Number(params.id));
      if (index === -1) return { status: 404 };
      stored.splice(index, 1);
      return { status: 204 };
    });
  const repository = new TimeEntriesRepository(
    new TimeEntriesApi(server.http, server.config),
    reported,
  );
  return {
    /** The fake backend, whose `refuse` makes a route's next requests fail. */
    server,
    repository,
    stored,
    sent: server.sent,
    reported,
    /** The ranges asked for, as sent. */
    rangesAsked: () =>
      server.sent
        .filter((request) => request.method === 'GET' && request.url.endsWith('/time-entry'))
        .map((request) => request.params as { from: string; to: string }),
  };
}
