import { KestoBaseApi } from '../../kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '../../kesto-kit/api/kesto-http.client';

/** Countries with their states or provinces. */
export class CountriesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'country');
  }
}
