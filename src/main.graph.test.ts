/*
 * Checks the graph built at start-up: repositories made lazily and once, a single auth
 * interceptor, and one HTTP client behind the repositories. The repository classes are found by
 * scanning the folders, so a new one is covered as soon as its file exists. The test that sends
 * requests does so through a fake adapter, which records them.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { AuthInterceptor } from './api/interceptors/auth.interceptor';
import { fakeAdapter } from './kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from './kesto-kit/api/kesto-api.config';
import { buildObjectGraph } from './main.graph';
import { AccountsRepository } from './repositories/accounts/accounts.repository';
import { CountriesRepository } from './repositories/countries/countries.repository';
import { DocumentsRepository } from './repositories/documents/documents.repository';
import { JobsRepository } from './repositories/jobs/jobs.repository';
import { ShirtSizesRepository } from './repositories/shirt-sizes/shirt-sizes.repository';
import type { RepositoryType } from './repository.context';
import type { IdentityService } from './services/identity/identity.service';

const signedOut: IdentityService = {
  currentUser: () => null,
  restoredUser: async () => null,
  signInWithEmailAndPassword: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};

const BASE = 'https://api.example.com';
const config = new KestoApiConfig(BASE);

/**
 * Every repository the app has: the classes its resource folders export. `common/` holds what
 * the repositories share, which nobody looks up by type.
 */
function repositoryTypes(): RepositoryType<object>[] {
  // An entry other than `common` must be a folder, since `readdirSync` throws on a plain file.
  // `jobs.repository.ts` passes the suffix check, while `jobs.repository.test.ts` does not, so no
  // test file is loaded from here.
  const root = join(__dirname, 'repositories');
  return readdirSync(root)
    .filter((folder) => folder !== 'common')
    .flatMap((folder) =>
      readdirSync(join(root, folder))
        .filter((file) => file.endsWith('.repository.ts'))
        .flatMap((file) =>
          Object.entries(jest.requireActual<Record<string, unknown>>(join(root, folder, file)))
            .filter(([name, value]) => name.endsWith('Repository') && typeof value === 'function')
            .map(([, value]) => value as RepositoryType<object>),
        ),
    );
}

/**
 * Read once while the module loads, so a repository file that fails to import breaks the whole
 * suite, not one test.
 */
const REPOSITORY_TYPES = repositoryTypes();

describe('the start-up object graph', () => {
  it('builds each repository on first use, then offers the same instance every time', () => {
    const { registry } = buildObjectGraph(signedOut, config);
    // Guards against an empty scan: with no class found, the loop below would pass without
    // checking anything.
    expect(REPOSITORY_TYPES.length).toBeGreaterThan(10);
    expect(registry.size).toBe(0);
    for (const type of REPOSITORY_TYPES) {
      expect(registry.get(type)).toBeInstanceOf(type);
      expect(registry.get(type)).toBe(registry.get(type));
    }
    // Each class was looked up three times, so a size equal to the number of classes shows that
    // the repeats added nothing.
    expect(registry.size).toBe(REPOSITORY_TYPES.length);
  });

  it('installs exactly one auth interceptor', () => {
    const { httpClient } = buildObjectGraph(signedOut, config);
    expect(httpClient.interceptors).toHaveLength(1);
    expect(httpClient.interceptors[0]).toBeInstanceOf(AuthInterceptor);
  });

  it('sends every repository’s requests through the one HTTP client, to the configured API', async () => {
    const { adapter, sent } = fakeAdapter(() => ({ status: 200, body: [] }));
    const { httpClient, registry } = buildObjectGraph(signedOut, config, { adapter });
    // Marks whatever passes through this client. A repository that had its own client would send
    // no `x-client` and fail the comparison below.
    httpClient.interceptors.push({
      onRequest: (request) => ({ ...request, headers: { ...request.headers, 'x-client': 'one' } }),
    });

    // Awaited one by one because `sent` is compared in order.
    await registry.get(CountriesRepository).findAll();
    await registry.get(JobsRepository).findAll();
    await registry.get(ShirtSizesRepository).findAll();
    await registry.get(DocumentsRepository).findAll();

    expect(sent.map((request) => [request.url, request.headers['x-client']])).toEqual([
      [`${BASE}/country`, 'one'],
      [`${BASE}/job`, 'one'],
      [`${BASE}/shirt-size`, 'one'],
      [`${BASE}/document`, 'one'],
    ]);
  });

  it('starts with an empty current-account stream', () => {
    const { registry } = buildObjectGraph(signedOut, config);
    // Building the repository must not publish an account by itself.
    expect(registry.get(AccountsRepository).currentAccount.hasValue).toBe(false);
  });
});
