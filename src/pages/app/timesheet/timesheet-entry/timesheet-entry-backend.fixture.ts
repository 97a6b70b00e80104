/*
 * Answers the worksite, worksite type and time entry routes from memory and puts real repositories
 * on top, so a test runs the whole path down to the request. The routes share `stored`: a worksite
 * created by POST then shows in the list, in the name check and in entries saved for it. `latest`
 * is fixed at set-up, so a posted entry does not become the latest one, and PUT echoes the entry
 * without storing it.
 */
import { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import { fakeBackend } from '@/api/fake-backend.fixture';
import { timeEntryJson, worksiteJson } from '@/api/time-entries/models/time-entries.fixture';
import { TimeEntriesApi } from '@/api/time-entries/time-entries.api';
import { WorksiteTypesApi } from '@/api/worksite-types/worksite-types.api';
import { AccountWorksitesRepository } from '@/repositories/account-worksites/account-worksites.repository';
import { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import { WorksiteTypesRepository } from '@/repositories/worksite-types/worksite-types.repository';

type Json = Record<string, unknown>;

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 22h20"/></svg>';

const worksiteType = (id: number, name: string): Json => ({
  id,
  createdAt: '2022-09-01T12:00:00.000Z',
  updatedAt: '2022-09-01T12:00:00.000Z',
  deletedAt: null,
  name,
  icon: ICON,
});

const worksiteTypesJson: Json[] = [worksiteType(1, 'Industriel'), worksiteType(2, 'Commercial')];

export interface TimesheetEntryBackendData {
  /**
   * Left out, the backend holds the one default worksite; an empty array gives a backend with
   * none.
   */
  readonly worksites?: Json[];
  /** The latest entry of each worksite, by worksite id; the others answer 404. */
  readonly latest?: Readonly<Record<number, Json>>;
}

/**
 * The worksite, worksite type and time entry resources of the fake backend, with the three
 * repositories as start-up builds them.
 */
export function timesheetEntryBackend({
  worksites = [worksiteJson()],
  latest = {},
}: TimesheetEntryBackendData = {}) {
  // The worksites are copied because POST pushes onto this list, which would otherwise change the
  // caller's array.
  const stored = { worksites: [...worksites], entries: [] as Json[] };
  const reported = jest.fn();
  const entryOf = (body: unknown, id: number): Json => {
    const fields = body as Json;
    const worksite = stored.worksites.find((site) => site.id === fields.accountWorksiteId);
    // `id` and `accountWorksite` come after the body's fields so that they win over them. A
    // worksite id not in `stored` gets the default worksite.
    return timeEntryJson({ ...fields, id, accountWorksite: worksite ?? worksiteJson() });
  };

  const server = fakeBackend()
    .on('GET /account/worksite', () => ({ status: 200, body: stored.worksites }))
    .on('GET /worksite/type', () => ({ status: 200, body: worksiteTypesJson }))
    .on('GET /account/worksite/name/:name', ({ params }) => ({
      status: 200,
      body: { worksiteNameUsed: stored.worksites.some((site) => site.name === params.name) },
    }))
    .on('POST /account/worksite', ({ body }) => {
      const fields = body as Json;
      // The id is counted before the push: 101 when one worksite is stored, 102 when two are.
      // Tests rely on these numbers.
      const created = worksiteJson({
        ...fields,
        id: 100 + stored.worksites.length,
        worksiteType: worksiteTypesJson.find((type) => type.id === fields.worksiteTypeId),
      });
      stored.worksites.push(created);
      return { status: 201, body: created };
    })
    .on('GET /time-entry/worksite/:id/latest', ({ params }) => {
      const found = latest[Number(params.id)];
      return found ? { status: 200, body: found } : { status: 404 };
    })
    .on('POST /time-entry', ({ body }) => {
      // The first entry posted gets id 500, the next 501.
      const created = entryOf(body, 500 + stored.entries.length);
      stored.entries.push(created);
      return { status: 201, body: created };
    })
    .on('PUT /time-entry/:id', ({ body, params }) => ({
      status: 200,
      body: entryOf(body, Number(params.id)),
    }));

  // The three APIs share one `http`, so `sent` and `routes` show their requests together, in
  // order.
  const { http, config } = server;
  return {
    timeEntriesRepository: new TimeEntriesRepository(new TimeEntriesApi(http, config), reported),
    accountWorksitesRepository: new AccountWorksitesRepository(
      new AccountWorksitesApi(http, config),
    ),
    worksiteTypesRepository: new WorksiteTypesRepository(new WorksiteTypesApi(http, config)),
    /** The fake backend, whose `refuse` makes a route's next requests fail. */
    server,
    stored,
    sent: server.sent,
    /** What the latest-entry lookup reported. */
    reported,
    routes: server.routes,
  };
}
