import { AuthInterceptor } from './api/interceptors/auth.interceptor';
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

const signedOut: IdentityService = {
  currentUser: () => null,
  signInWithEmailAndPassword: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};

const config = new KestoApiConfig('https://api.example.com');

const REPOSITORY_TYPES: readonly RepositoryType<object>[] = [
  AccountsRepository,
  AgentsRepository,
  CountriesRepository,
  TimeEntriesRepository,
  JobsRepository,
  ShirtSizesRepository,
  EventsRepository,
  DocumentsRepository,
  AccountWorksitesRepository,
  ResetPasswordRepository,
  WorksiteTypesRepository,
];

describe('the start-up object graph', () => {
  it('offers each of the eleven repositories once, the same instance every time', () => {
    const { registry } = buildObjectGraph(signedOut, config);
    expect(registry.size).toBe(REPOSITORY_TYPES.length);
    for (const type of REPOSITORY_TYPES) {
      expect(registry.get(type)).toBeInstanceOf(type);
      expect(registry.get(type)).toBe(registry.get(type));
    }
  });

  it('shares one HTTP client and installs exactly one auth interceptor', () => {
    const { httpClient, registry } = buildObjectGraph(signedOut, config);
    expect(httpClient.interceptors).toHaveLength(1);
    expect(httpClient.interceptors[0]).toBeInstanceOf(AuthInterceptor);
    expect(registry.get(AccountsRepository).accountsApi.http).toBe(httpClient);
    expect(registry.get(WorksiteTypesRepository).worksiteTypesApi.http).toBe(httpClient);
  });

  it('starts with an empty current-account stream', () => {
    const { registry } = buildObjectGraph(signedOut, config);
    expect(registry.get(AccountsRepository).currentAccount.hasValue).toBe(false);
  });
});
