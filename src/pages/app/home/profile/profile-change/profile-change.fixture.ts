/*
 * Builds an in-memory backend for the profile change and the repositories that talk to it. It
 * holds one account per call: reads serve it, and an update replaces it with what `stored` makes
 * of the request body, so a later read sees the change. The repositories share the server's HTTP
 * client, so every request lands in the same `sent` log.
 */
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { CountriesApi } from '@/api/countries/countries.api';
import { fakeBackend } from '@/api/fake-backend.fixture';
import { JobsApi } from '@/api/jobs/jobs.api';
import { ShirtSizesApi } from '@/api/shirt-sizes/shirt-sizes.api';
import { servedReferenceJson } from '@/forms/account/account-reference.fixture';
import { accountsRepositoryOver } from '@/repositories/accounts/accounts-repository.fixture';
import { CountriesRepository } from '@/repositories/countries/countries.repository';
import { JobsRepository } from '@/repositories/jobs/jobs.repository';
import { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';
import type { JsonObject } from '@/utils/json.utils';
import { LatestValueSubject } from '@/utils/latest-value.subject';

/** The account as the backend holds it once the update's body is stored, its records joined. */
function stored(account: JsonObject, body: JsonObject): JsonObject {
  // The body must carry `coords`, either as null, which removes the address, or as an object.
  const coords = body.coords as JsonObject | null;
  // The states of all countries in one list, so a state is found by its id alone; the body's
  // countryId is not kept.
  const states = servedReferenceJson.countries.flatMap((country) => country.states);
  // Gives the full record for an id, or null when the id is null or unknown: jobId 2 joins the job
  // whose id is 2.
  const byId = <T extends { readonly id: number }>(list: readonly T[], id: unknown) =>
    list.find((each) => each.id === id) ?? null;
  // An existing address keeps its id and creation date; an account without one gets the defaults
  // below, such as id 7.
  const previous = (account.coords ?? {}) as JsonObject;
  // A field absent from the body becomes null rather than keeping its former value, so an update
  // replaces these fields as a whole. Everything else comes from the account as it was.
  return {
    ...account,
    jobId: body.jobId ?? null,
    shirtSizeId: body.shirtSizeId ?? null,
    mobilePhoneNumber: body.mobilePhoneNumber ?? null,
    homePhoneNumber: body.homePhoneNumber ?? null,
    coords:
      coords === null
        ? null
        : {
            id: previous.id ?? 7,
            createdAt: previous.createdAt ?? '2022-09-01T12:00:00.000Z',
            updatedAt: '2024-03-12T12:00:00.000Z',
            deletedAt: null,
            address1: coords.address1 ?? null,
            address2: coords.address2 ?? null,
            city: coords.city ?? null,
            postalCode: coords.postalCode ?? null,
            stateId: coords.stateId ?? null,
            state: byId(states, coords.stateId),
          },
    jobs: byId(servedReferenceJson.jobs, body.jobId),
    shirtSize: byId(servedReferenceJson.shirtSizes, body.shirtSizeId),
  };
}

/**
 * The four repositories of the profile change, as start-up wires them, over the fake backend,
 * which keeps what the update sends.
 */
export function profileChangeBackend(overrides: Record<string, unknown> = {}) {
  // Reassigned by the update handler; the read handler looks it up at each request and so serves
  // the latest version.
  let account = accountJson(overrides) as JsonObject;
  const server = fakeBackend()
    .on('GET /account/coord', () => ({ status: 200, body: account }))
    .on('GET /country', () => ({ status: 200, body: servedReferenceJson.countries }))
    .on('GET /job', () => ({ status: 200, body: servedReferenceJson.jobs }))
    .on('GET /shirt-size', () => ({ status: 200, body: servedReferenceJson.shirtSizes }))
    .on('PUT /account', ({ body }) => {
      // Stored before answering, so the reply is the account as updated, with its job, shirt size
      // and state records joined.
      account = stored(account, body as JsonObject);
      return { status: 200, body: account };
    });
  const { http, config } = server;
  // Has no value until the accounts repository publishes an updated account on it, which lets
  // tests tell whether that happened.
  const currentAccount = new LatestValueSubject<Accounts>();
  return {
    server,
    sent: server.sent,
    currentAccount,
    /** The update bodies, as the backend read them. */
    updates: () =>
      server.sent
        .filter((request) => request.method === 'PUT')
        .map((request) => JSON.parse(String(request.data)) as JsonObject),
    accountsRepository: accountsRepositoryOver(server, currentAccount),
    countriesRepository: new CountriesRepository(new CountriesApi(http, config)),
    jobsRepository: new JobsRepository(new JobsApi(http, config)),
    shirtSizesRepository: new ShirtSizesRepository(new ShirtSizesApi(http, config)),
  };
}
