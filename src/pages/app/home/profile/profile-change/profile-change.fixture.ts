/*
 * Provides a fake backend for the profile change tests, with the real API classes and repositories
 * on top of it. Each request passes through slowAdapter, which waits if its endpoint is held, and
 * then reaches the fake adapter, which gives the replaced answer if there is one and the stored
 * data otherwise. A successful update changes the stored account, so later loads see it. The tests
 * steer all this through the returned `backend` table and `hold`.
 */
import { AccountDevicesApi } from '@/api/account-devices/account-devices.api';
import { AccountsApi } from '@/api/accounts/accounts.api';
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { CountriesApi } from '@/api/countries/countries.api';
import { JobsApi } from '@/api/jobs/jobs.api';
import { ShirtSizesApi } from '@/api/shirt-sizes/shirt-sizes.api';
import { UniqueCodeApi } from '@/api/unique-code/unique-code.api';
import { referenceJson } from '@/forms/account/account-reference.fixture';
import {
  fakeAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { type KestoFetch, KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { CountriesRepository } from '@/repositories/countries/countries.repository';
import { JobsRepository } from '@/repositories/jobs/jobs.repository';
import { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';
import type { JsonObject } from '@/utils/json.utils';
import { LatestValueSubject } from '@/utils/latest-value.subject';

/**
 * Used both to configure the API classes and to cut the base off each request's URL, so the two
 * must stay equal.
 */
export const PROFILE_CHANGE_API_URL = 'https://api.ardel.test';

type Endpoint = 'account' | 'countries' | 'jobs' | 'shirtSizes' | 'update';
type Answer = FakeAnswer | 'network-error';

/**
 * Names the endpoint by method and path: a PUT whose path is /account gives "PUT /account", hence
 * 'update'. The match is exact, so a path with a query string would not be found.
 */
function endpointOf(request: Pick<SentRequest, 'method' | 'url'>): Endpoint {
  const route = `${request.method.toUpperCase()} ${request.url.slice(PROFILE_CHANGE_API_URL.length)}`;
  const endpoints: Record<string, Endpoint> = {
    'GET /account/coord': 'account',
    'GET /country': 'countries',
    'GET /job': 'jobs',
    'GET /shirt-size': 'shirtSizes',
    'PUT /account': 'update',
  };
  const endpoint = endpoints[route];
  // Fails loudly, so a new or misspelt request cannot pass unnoticed with some default answer.
  if (endpoint === undefined) throw new Error(`The profile change sent an unexpected ${route}`);
  return endpoint;
}

/** The account as the backend holds it once the update's body is stored. */
function stored(account: JsonObject, body: JsonObject): JsonObject {
  const coords = body.coords as JsonObject | null;
  // Gathers the states of all countries in one list; a country without a `states` key adds none.
  const states: readonly { readonly id: number }[] = referenceJson.countries.flatMap((country) =>
    'states' in country ? [...country.states] : [],
  );
  // The update carries only `stateId`, while the account also holds the whole state, so it is
  // looked up by id. With null coords or an unknown id there is no match, and nothing is stored as
  // the state.
  const state = states.find((candidate) => coords !== null && candidate.id === coords.stateId);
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
            address1: coords.address1 ?? null,
            address2: coords.address2 ?? null,
            city: coords.city ?? null,
            postalCode: coords.postalCode ?? null,
            stateId: coords.stateId ?? null,
            state: state ?? null,
          },
  };
}

/**
 * The four repositories of the profile change, as start-up wires them, over a backend that
 * keeps what the update sends. `answers` replaces an endpoint's answer, also between requests.
 */
export function profileChangeBackend(
  overrides: Record<string, unknown> = {},
  answers: Partial<Record<Endpoint, Answer>> = {},
) {
  // Replaced by each successful update, so a later account request returns the changed version.
  let account = accountJson(overrides) as JsonObject;
  // A copy, so that changing the returned table does not touch the caller's object.
  const backend: Partial<Record<Endpoint, Answer>> = { ...answers };
  const { adapter, sent } = fakeAdapter((request) => {
    const endpoint = endpointOf(request);
    // Read on each request, which is what lets a test set or delete an entry midway. A replaced
    // 'update' answer returns before the switch, so the stored account stays as it was.
    const answer = backend[endpoint];
    if (answer !== undefined) return answer;
    switch (endpoint) {
      case 'account':
        return { status: 200, body: account };
      case 'countries':
        return { status: 200, body: referenceJson.countries };
      case 'jobs':
        return { status: 200, body: referenceJson.jobs };
      case 'shirtSizes':
        return { status: 200, body: referenceJson.shirtSizes };
      case 'update':
        account = stored(account, JSON.parse(String(request.data)) as JsonObject);
        return { status: 200, body: account };
    }
  });
  // An endpoint held answers only once released, as a slow backend.
  const held = new Map<Endpoint, Promise<void>>();
  const slowAdapter: KestoFetch = async (address, init) => {
    // An endpoint that was never held has no entry, and awaiting undefined simply goes on. A held
    // request reaches the fake adapter only after its release.
    await held.get(endpointOf({ method: init.method ?? 'GET', url: address }));
    return adapter(address, init);
  };
  const http = new KestoHttpClient({ adapter: slowAdapter });
  const config = new KestoApiConfig(PROFILE_CHANGE_API_URL);
  // Starts without a value; tests look here to see whether an account was published.
  const currentAccount = new LatestValueSubject<Accounts>();
  return {
    backend,
    sent,
    currentAccount,
    /** Holds the endpoint's answers back until the function it gives is called. */
    hold: (endpoint: Endpoint): (() => void) => {
      // Holding an endpoint again puts a new gate in place of the old one. A released gate stays
      // in the map, but its promise is resolved, so later requests pass straight through.
      const gate = deferred<void>();
      held.set(endpoint, gate.promise);
      return () => gate.resolve();
    },
    /** The update bodies, as the backend read them. */
    updates: () =>
      sent
        .filter((request) => endpointOf(request) === 'update')
        .map((request) => JSON.parse(String(request.data)) as JsonObject),
    accountsRepository: new AccountsRepository(
      new AccountsApi(http, config),
      new UniqueCodeApi(http, config),
      new AccountDevicesApi(http, config),
      currentAccount,
    ),
    countriesRepository: new CountriesRepository(new CountriesApi(http, config)),
    jobsRepository: new JobsRepository(new JobsApi(http, config)),
    shirtSizesRepository: new ShirtSizesRepository(new ShirtSizesApi(http, config)),
  };
}
