/*
 * Fetches the trades with a GET on the "job" resource and decodes the response body into `Jobs`
 * models.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { Jobs } from './models/jobs.model';

/** The local's trades. */
export class JobsApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'job');
  }

  /**
   * Rejects as a whole if one record does not decode.
   */
  async findAll(): Promise<Jobs[]> {
    const response = await this.http.get(this.url());
    return Jobs.fromJsonList(response.body);
  }
}
