import { AccountDevicesApi } from './api/account-devices/account-devices.api';
import { AccountWorksitesApi } from './api/account-worksites/account-worksites.api';
import { AccountsApi } from './api/accounts/accounts.api';
import type { Accounts } from './api/accounts/models/accounts.model';
import { AgentsApi } from './api/agents/agents.api';
import { CountriesApi } from './api/countries/countries.api';
import { DocumentsApi } from './api/documents/documents.api';
import { EventsApi } from './api/events/events.api';
import { AuthInterceptor } from './api/interceptors/auth.interceptor';
import { JobsApi } from './api/jobs/jobs.api';
import { ResetPasswordApi } from './api/reset-password/reset-password.api';
import { ShirtSizesApi } from './api/shirt-sizes/shirt-sizes.api';
import { TimeEntriesApi } from './api/time-entries/time-entries.api';
import { UniqueCodeApi } from './api/unique-code/unique-code.api';
import { WorksiteTypesApi } from './api/worksite-types/worksite-types.api';
import type { KestoApiConfig } from './kesto-kit/api/kesto-api.config';
import type { KestoHttpClientOptions } from './kesto-kit/api/kesto-http.client';
import { KestoHttpClient } from './kesto-kit/api/kesto-http.client';
import { platformHttpOptions } from './kesto-kit/api/kesto-platform-fetch';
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
import { RepositoryRegistry } from './repository.context';
import type { IdentityService } from './services/identity/identity.service';
import type { PushMessaging } from './services/notifications/push-message.model';
import { createPushMessaging } from './services/notifications/push-messaging';
import { LatestValueSubject } from './utils/latest-value.subject';

export interface ObjectGraph {
  readonly httpClient: KestoHttpClient;
  readonly registry: RepositoryRegistry;
  readonly pushMessaging: PushMessaging;
}

/** The one HTTP client, the REST clients and the repositories, each created once. */
export function buildObjectGraph(
  identity: IdentityService,
  apiConfig: KestoApiConfig,
  httpOptions: KestoHttpClientOptions = platformHttpOptions,
): ObjectGraph {
  const http = new KestoHttpClient(httpOptions);

  const accountsApi = new AccountsApi(http, apiConfig);
  const agentsApi = new AgentsApi(http, apiConfig);
  const countriesApi = new CountriesApi(http, apiConfig);
  const timeEntriesApi = new TimeEntriesApi(http, apiConfig);
  const jobsApi = new JobsApi(http, apiConfig);
  const shirtSizesApi = new ShirtSizesApi(http, apiConfig);
  const uniqueCodeApi = new UniqueCodeApi(http, apiConfig);
  const accountWorksitesApi = new AccountWorksitesApi(http, apiConfig);
  const accountDevicesApi = new AccountDevicesApi(http, apiConfig);
  const resetPasswordApi = new ResetPasswordApi(http, apiConfig);
  const worksiteTypesApi = new WorksiteTypesApi(http, apiConfig);
  const documentsApi = new DocumentsApi(http, apiConfig);
  const eventsApi = new EventsApi(http, apiConfig);

  const currentAccount = new LatestValueSubject<Accounts>();
  const registry = new RepositoryRegistry([
    new AccountsRepository(accountsApi, uniqueCodeApi, accountDevicesApi, currentAccount),
    new AgentsRepository(agentsApi),
    new CountriesRepository(countriesApi),
    new TimeEntriesRepository(timeEntriesApi),
    new JobsRepository(jobsApi),
    new ShirtSizesRepository(shirtSizesApi),
    new AccountWorksitesRepository(accountWorksitesApi),
    new ResetPasswordRepository(resetPasswordApi),
    new WorksiteTypesRepository(worksiteTypesApi),
    new DocumentsRepository(documentsApi),
    new EventsRepository(eventsApi),
  ]);

  http.interceptors.push(new AuthInterceptor(identity, apiConfig.baseUrl));
  const pushMessaging = createPushMessaging({
    apiUrl: apiConfig.baseUrl,
    prepare: async (url) => {
      const request = await http.prepare({ method: 'GET', url });
      return { url: request.url, headers: request.headers };
    },
  });
  return { httpClient: http, registry, pushMessaging };
}
