import { KestoBaseApi } from '../../kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '../../kesto-kit/api/kesto-http.client';

/** The shirt sizes a member can choose. */
export class ShirtSizesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'shirt-size');
  }
}
