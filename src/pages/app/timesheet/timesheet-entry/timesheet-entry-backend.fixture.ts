import { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import { worksiteJson } from '@/api/time-entries/models/time-entries.fixture';
import { TimeEntriesApi } from '@/api/time-entries/time-entries.api';
import { WorksiteTypesApi } from '@/api/worksite-types/worksite-types.api';
import { fakeAdapter, type SentRequest } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { AccountWorksitesRepository } from '@/repositories/account-worksites/account-worksites.repository';
import { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import { WorksiteTypesRepository } from '@/repositories/worksite-types/worksite-types.repository';

export const ENTRY_API_URL = 'https://api.ardel.test';

type Json = Record<string, unknown>;

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 22h20"/></svg>';

const worksiteTypesJson: Json[] = [
  { id: 1, name: 'Industriel', icon: ICON },
  { id: 2, name: 'Commercial', icon: ICON },
];

export interface TimesheetEntryBackendData {
  readonly worksites?: Json[];
  /** The latest entry of each worksite, by worksite id; the others answer 404. */
  readonly latest?: Readonly<Record<number, Json>>;
}

/**
 * The worksite, worksite type and time entry resources over one fake transport, with the three
 * repositories as start-up builds them. `refuse` makes the next request of a route fail.
 */
export function timesheetEntryBackend({
  worksites = [worksiteJson()],
  latest = {},
}: TimesheetEntryBackendData = {}) {
  const stored = { worksites: [...worksites], entries: [] as Json[] };
  const refusals = new Map<string, { status: number; message: string }>();
  const reported = jest.fn();
  const path = (request: SentRequest) => request.url.slice(ENTRY_API_URL.length);
  const body = (request: SentRequest) => JSON.parse(String(request.data)) as Json;

  const { adapter, sent } = fakeAdapter((request) => {
    const route = `${request.method} ${path(request)}`;
    const refusal = refusals.get(route);
    refusals.delete(route);
    if (refusal !== undefined)
      return { status: refusal.status, body: { message: refusal.message } };
    if (route === 'GET /account/worksite') return { status: 200, body: stored.worksites };
    if (route === 'GET /worksite/type') return { status: 200, body: worksiteTypesJson };
    const name = /^GET \/account\/worksite\/name\/(.+)$/.exec(route);
    if (name) {
      const used = stored.worksites.some((site) => site.name === decodeURIComponent(name[1]!));
      return { status: 200, body: { worksiteNameUsed: used } };
    }
    if (route === 'POST /account/worksite') {
      const { worksiteTypeId } = body(request);
      const type = worksiteTypesJson.find((each) => each.id === worksiteTypeId);
      const created = worksiteJson({
        ...body(request),
        id: 100 + stored.worksites.length,
        worksiteType: type,
      });
      stored.worksites.push(created);
      return { status: 201, body: created };
    }
    const latestOf = /^GET \/time-entry\/worksite\/(\d+)\/latest$/.exec(route);
    if (latestOf) {
      const found = latest[Number(latestOf[1])];
      return found ? { status: 200, body: found } : { status: 404 };
    }
    if (route === 'POST /time-entry') {
      const created = { ...body(request), id: 500 + stored.entries.length };
      stored.entries.push(created);
      return { status: 201, body: created };
    }
    const update = /^PUT \/time-entry\/(\d+)$/.exec(route);
    if (update) return { status: 200, body: { ...body(request), id: Number(update[1]) } };
    return { status: 404 };
  });

  const http = new KestoHttpClient({ adapter });
  const config = new KestoApiConfig(ENTRY_API_URL);
  return {
    timeEntriesRepository: new TimeEntriesRepository(new TimeEntriesApi(http, config), reported),
    accountWorksitesRepository: new AccountWorksitesRepository(
      new AccountWorksitesApi(http, config),
    ),
    worksiteTypesRepository: new WorksiteTypesRepository(new WorksiteTypesApi(http, config)),
    stored,
    sent,
    /** What the latest-entry lookup reported. */
    reported,
    /** The next request of `route` ("METHOD /path") fails with `status` and `message`. */
    refuse(route: string, status = 500, message = 'refused') {
      refusals.set(route, { status, message });
    },
    /** The requests sent, as "METHOD /path". */
    routes: () => sent.map((request) => `${request.method} ${path(request)}`),
  };
}

export type TimesheetEntryBackend = ReturnType<typeof timesheetEntryBackend>;
