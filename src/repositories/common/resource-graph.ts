import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import type { LatestValueSubject } from '@/utils/latest-value.subject';

/**
 * What a repository needs to build its REST clients. Each repository builds its own on first
 * use, so a resource's client and models load with the first screen that asks for it.
 */
export interface ResourceGraph {
  readonly http: KestoHttpClient;
  readonly apiConfig: KestoApiConfig;
  /** The signed-in member's latest known account, shared by the screens that follow it. */
  readonly currentAccount: LatestValueSubject<Accounts>;
}
