import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { Countries } from './models/countries.model';

/** Countries with their states or provinces. */
export class CountriesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'country');
  }

  /** In the backend's order, each with its states. */
  async findAll(): Promise<Countries[]> {
    const response = await this.http.get(this.url());
    return Countries.fromJsonList(response.body);
  }
}
