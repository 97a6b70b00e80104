/*
 * Wires the HTTP client, the repository registry and push messaging around the identity and API
 * settings the caller supplies. Push messaging never receives the client itself, only a function
 * that has it prepare a request.
 */
import type { Accounts } from './api/accounts/models/accounts.model';
import { AuthInterceptor } from './api/interceptors/auth.interceptor';
import type { KestoApiConfig } from './kesto-kit/api/kesto-api.config';
import type { KestoHttpClientOptions } from './kesto-kit/api/kesto-http.client';
import { KestoHttpClient } from './kesto-kit/api/kesto-http.client';
import { platformHttpOptions } from './kesto-kit/api/kesto-platform-fetch';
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

/** The one HTTP client and the repositories over it, each created once, on first use. */
export function buildObjectGraph(
  identity: IdentityService,
  apiConfig: KestoApiConfig,
  httpOptions: KestoHttpClientOptions = platformHttpOptions,
): ObjectGraph {
  const http = new KestoHttpClient(httpOptions);

  // The registry starts with no repository, only what they share. The subject is made per call, so
  // two graphs never share a current account.
  const registry = new RepositoryRegistry([], {
    http,
    apiConfig,
    currentAccount: new LatestValueSubject<Accounts>(),
  });

  // Pushing this after the registry took `http` still works: the list is changed on the client
  // itself, before any repository exists to send a request.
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
