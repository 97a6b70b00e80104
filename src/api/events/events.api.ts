import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';

import { Events } from './models/events.model';

/** The local's events, paged through the data filter or read one by one. */
export class EventsApi extends KestoDataFilterApi<Events> {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'event', Events);
  }

  async getEventById(id: number): Promise<Events> {
    const response = await this.http.get(this.url(String(id)));
    return Events.fromJson(response.body);
  }
}
