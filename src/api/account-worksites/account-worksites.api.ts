import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

/** The member's own worksites. */
export class AccountWorksitesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'account/worksite');
  }
}
