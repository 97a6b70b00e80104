/*
 * Fetches the worksite types with a single GET on `worksite/type` and decodes them as a list; an
 * answer that is not a list, such as a text, rejects with the decoder's error.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { WorksiteTypes } from './models/worksite-types.model';

/** The kinds of worksite the local defines. */
export class WorksiteTypesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'worksite/type');
  }

  async getAll(): Promise<WorksiteTypes[]> {
    const response = await this.http.get(this.url());
    return WorksiteTypes.fromJsonList(response.body);
  }
}
