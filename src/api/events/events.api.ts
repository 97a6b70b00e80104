import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

/** The local's events. */
export class EventsApi extends KestoBaseApi {
  constructor(http: KestoHttpClient) {
    super(http, 'event');
  }
}
