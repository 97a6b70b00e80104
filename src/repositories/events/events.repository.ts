import type { EventsApi } from '@/api/events/events.api';

/** The local's events; the lists read `eventsApi` directly for the data filter. */
export class EventsRepository {
  constructor(readonly eventsApi: EventsApi) {}
}
