import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import type { ResetPasswordDto } from './dtos/reset-password.dto';

/** Password-reset e-mails. */
export class ResetPasswordApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'account/reset-password');
  }

  /** Asks the backend to e-mail a reset link; the answer's body is not read. */
  async submit(dto: ResetPasswordDto): Promise<void> {
    await this.http.post(this.url(), dto.toJson(), { responseType: 'text' });
  }
}
