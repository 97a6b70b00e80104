import type { EventsApi } from '@/api/events/events.api';
import type { Events } from '@/api/events/models/events.model';

/** The local's events; the lists read `eventsApi` directly for the data filter. */
export class EventsRepository {
  constructor(readonly eventsApi: EventsApi) {}

  getEventById(id: number): Promise<Events> {
    return this.eventsApi.getEventById(id);
  }
}
