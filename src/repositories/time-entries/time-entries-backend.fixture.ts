import { TimeEntriesApi } from '@/api/time-entries/time-entries.api';
import { fakeAdapter, type SentRequest } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { TimeEntriesRepository } from './time-entries.repository';

export const TIMESHEET_API_URL = 'https://api.ardel.test';

type Json = Record<string, unknown>;

export type Refusal = number | 'network-error';

function dateOf(entry: Json): number {
  return Date.parse(String(entry.date));
}

function isRangeRequest(request: SentRequest): boolean {
  return request.method === 'GET' && request.url === `${TIMESHEET_API_URL}/time-entry`;
}

/**
 * The time entry resource over a fake transport, holding `stored` (mutable, so a test can
 * change what the next answer holds), with the repository as start-up builds it.
 */
export function timeEntriesBackend(stored: Json[] = []) {
  const refusals: Refusal[] = [];
  const reported = jest.fn();
  const { adapter, sent } = fakeAdapter((request) => {
    const refusal = refusals.shift();
    if (refusal === 'network-error') return refusal;
    if (refusal !== undefined) return { status: refusal, body: { message: 'refused' } };

    if (isRangeRequest(request)) {
      const { from, to } = request.params as { from: string; to: string };
      // Both ends included, as the development backend does; an entry without a date is sent
      // whatever the range.
      const inRange = stored.filter(
        (entry) => !(dateOf(entry) < Date.parse(from) || dateOf(entry) > Date.parse(to)),
      );
      return { status: 200, body: inRange.sort((a, b) => dateOf(a) - dateOf(b)) };
    }
    const latest = /\/time-entry\/worksite\/(\d+)\/latest$/.exec(request.url);
    if (request.method === 'GET' && latest) {
      const found = stored
        .filter((entry) => entry.accountWorksiteId === Number(latest[1]))
        .sort((a, b) => dateOf(b) - dateOf(a))[0];
      return found ? { status: 200, body: found } : { status: 404 };
    }
    const byId = /\/time-entry\/(\d+)$/.exec(request.url);
    const index = stored.findIndex((entry) => entry.id === Number(byId?.[1]));
    if (index === -1) return { status: 404 };
    if (request.method === 'DELETE') {
      stored.splice(index, 1);
      return { status: 204 };
    }
    const updated = { ...stored[index], ...(JSON.parse(String(request.data)) as Json) };
    stored[index] = updated;
    return { status: 200, body: updated };
  });
  const repository = new TimeEntriesRepository(
    new TimeEntriesApi(new KestoHttpClient({ adapter }), new KestoApiConfig(TIMESHEET_API_URL)),
    reported,
  );
  return {
    repository,
    stored,
    sent,
    reported,
    /** The next requests fail, one per refusal, with that status or without a response. */
    refuseNext(...next: Refusal[]) {
      refusals.push(...next);
    },
    /** The ranges asked for, as sent. */
    rangesAsked: () =>
      sent.filter(isRangeRequest).map((request) => request.params as { from: string; to: string }),
  };
}
