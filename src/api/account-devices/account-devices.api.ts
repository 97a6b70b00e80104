import { KestoBaseApi } from '../../kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '../../kesto-kit/api/kesto-http.client';

/** The member's devices registered for push messages. */
export class AccountDevicesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'account/device');
  }
}
