import { KestoBaseApi } from '../../kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '../../kesto-kit/api/kesto-http.client';

/** Invitation codes for account creation. */
export class UniqueCodeApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'unique-code');
  }
}
