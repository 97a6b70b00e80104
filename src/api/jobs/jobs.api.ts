import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { Jobs } from './models/jobs.model';

/** The local's trades. */
export class JobsApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'job');
  }

  async findAll(): Promise<Jobs[]> {
    const response = await this.http.get(this.url());
    return Jobs.fromJsonList(response.body);
  }
}
