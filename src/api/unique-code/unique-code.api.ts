import * as z from 'zod/mini';

import { decodeModel } from '@/api/base/common/models/model-schema.utils';
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import type { WrapErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';

const validity = z.object({ valid: z.boolean() });

/** Invitation codes for account creation. */
export class UniqueCodeApi extends KestoBaseApi {
  constructor(
    http: KestoHttpClient,
    config: KestoApiConfig,
    private readonly reportError: WrapErrorHandler = reportToErrorHandler,
  ) {
    super(http, config, 'unique-code');
  }

  /**
   * Whether the code may create an account. A code the backend refuses, or a backend out of
   * reach, reads as not valid; the failure is reported. An answer of another shape throws.
   */
  async isUniqueCodeValid(code: string): Promise<boolean> {
    try {
      // Encoded so that a typed or linked code cannot reach another path.
      const response = await this.http.get(this.url(encodeURIComponent(code)));
      return decodeModel('UniqueCodeValidity', validity, response.body).valid;
    } catch (error) {
      if (!(error instanceof KestoHttpError)) throw error;
      await this.reportError(error, error.stack);
      return false;
    }
  }
}
