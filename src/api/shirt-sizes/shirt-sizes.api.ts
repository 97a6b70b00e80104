/*
 * Fetches the shirt sizes with a GET on the "shirt-size" resource and decodes the response body
 * into models.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { ShirtSizes } from './models/shirt-sizes.model';

/** The shirt sizes a member can choose. */
export class ShirtSizesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'shirt-size');
  }

  /**
   * An empty list gives an empty array; one malformed record rejects the whole call.
   */
  async getAll(): Promise<ShirtSizes[]> {
    const response = await this.http.get(this.url());
    return ShirtSizes.fromJsonList(response.body);
  }
}
