import { EventsApi } from '@/api/events/events.api';
import type { Events } from '@/api/events/models/events.model';
import type { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

/** The local's events. */
export class EventsRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): EventsRepository {
    return new EventsRepository(new EventsApi(http, apiConfig));
  }

  constructor(private readonly eventsApi: EventsApi) {}

  /** Where the tabs' pages come from. */
  get dataFilterApi(): KestoDataFilterApi<Events> {
    return this.eventsApi;
  }

  getEventById(id: number): Promise<Events> {
    return this.eventsApi.getEventById(id);
  }
}
