/*
 * Checks the wiring that buildObjectGraph produces, without a network or a real identity platform.
 * Each test builds its own graph from the same signed-out identity and API configuration, so an
 * interceptor added in one test cannot reach another. The request test swaps the transport for a
 * fake adapter that records what is sent, and the others look only at the objects returned.
 */
import { AuthInterceptor } from './api/interceptors/auth.interceptor';
import { fakeAdapter } from './kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from './kesto-kit/api/kesto-api.config';
import { buildObjectGraph } from './main.graph';
import { AccountWorksitesRepository } from './repositories/account-worksites/account-worksites.repository';
import { AccountsRepository } from './repositories/accounts/accounts.repository';
import { AgentsRepository } from './repositories/agents/agents.repository';
import { CountriesRepository } from './repositories/countries/countries.repository';
import { DocumentsRepository } from './repositories/documents/documents.repository';
import { EventsRepository } from './repositories/events/events.repository';
import { JobsRepository } from './repositories/jobs/jobs.repository';
import { ResetPasswordRepository } from './repositories/reset-password/reset-password.repository';
import { ShirtSizesRepository } from './repositories/shirt-sizes/shirt-sizes.repository';
import { TimeEntriesRepository } from './repositories/time-entries/time-entries.repository';
import { WorksiteTypesRepository } from './repositories/worksite-types/worksite-types.repository';
import type { RepositoryType } from './repository.context';
import type { IdentityService } from './services/identity/identity.service';

/**
 * An identity with nobody signed in: both user lookups give null, and signing in or out resolves
 * without changing that.
 */
const signedOut: IdentityService = {
  currentUser: () => null,
  restoredUser: async () => null,
  signInWithEmailAndPassword: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};

const BASE = 'https://api.example.com';
const config = new KestoApiConfig(BASE);

/**
 * The classes the registry must hold, 11 in all. A repository added to the graph has to be added
 * here too, or the size check in the first test fails.
 */
const REPOSITORY_TYPES: readonly RepositoryType<object>[] = [
  AccountsRepository,
  AgentsRepository,
  CountriesRepository,
  TimeEntriesRepository,
  JobsRepository,
  ShirtSizesRepository,
  AccountWorksitesRepository,
  ResetPasswordRepository,
  WorksiteTypesRepository,
  DocumentsRepository,
  EventsRepository,
];

describe('the start-up object graph', () => {
  it('offers each repository once, the same instance every time', () => {
    const { registry } = buildObjectGraph(signedOut, config);
    // The size catches an extra repository, which the loop over the known types would miss.
    expect(registry.size).toBe(REPOSITORY_TYPES.length);
    for (const type of REPOSITORY_TYPES) {
      expect(registry.get(type)).toBeInstanceOf(type);
      // toBe compares identity, so a registry that built a new repository on each get would fail
      // here although the instance check above passes.
      expect(registry.get(type)).toBe(registry.get(type));
    }
  });

  it('installs exactly one auth interceptor', () => {
    const { httpClient } = buildObjectGraph(signedOut, config);
    expect(httpClient.interceptors).toHaveLength(1);
    expect(httpClient.interceptors[0]).toBeInstanceOf(AuthInterceptor);
  });

  it('sends every repository’s requests through the one HTTP client, to the configured API', async () => {
    const { adapter, sent } = fakeAdapter(() => ({ status: 200, body: [] }));
    const { httpClient, registry } = buildObjectGraph(signedOut, config, { adapter });
    // Added after the graph is built, when the repositories already hold their clients. The header
    // can reach their requests only if they send through this very client and it reads its
    // interceptors at the time of sending.
    httpClient.interceptors.push({
      onRequest: (request) => ({ ...request, headers: { ...request.headers, 'x-client': 'one' } }),
    });

    // Awaited one after the other, which fixes the order of the recorded requests compared below.
    await registry.get(CountriesRepository).findAll();
    await registry.get(JobsRepository).findAll();
    await registry.get(ShirtSizesRepository).findAll();
    await registry.get(DocumentsRepository).findAll();

    // Each pair proves two things: the URL starts with the configured base, as in BASE plus
    // /country, and the x-client header shows that the request passed through the shared client.
    expect(sent.map((request) => [request.url, request.headers['x-client']])).toEqual([
      [`${BASE}/country`, 'one'],
      [`${BASE}/job`, 'one'],
      [`${BASE}/shirt-size`, 'one'],
      [`${BASE}/document`, 'one'],
    ]);
  });

  it('starts with an empty current-account stream', () => {
    const { registry } = buildObjectGraph(signedOut, config);
    expect(registry.get(AccountsRepository).currentAccount.hasValue).toBe(false);
  });
});
