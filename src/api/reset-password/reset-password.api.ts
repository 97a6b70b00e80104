import { KestoBaseApi } from '../../kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '../../kesto-kit/api/kesto-http.client';

/** Password-reset e-mails. */
export class ResetPasswordApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'account/reset-password');
  }
}
