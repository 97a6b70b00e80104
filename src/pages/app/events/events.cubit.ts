import type { Events } from '@/api/events/models/events.model';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import type { EventsRepository } from '@/repositories/events/events.repository';

import { EventsState } from './events.state';

export class EventsCubit extends KestoBaseCubit<EventsState> {
  constructor(private readonly eventsRepository: EventsRepository) {
    super(new EventsState());
  }

  /** The event to show in a sheet; null when it could not be fetched. */
  getEvent(id: number): Promise<Events | null> {
    return this.wrap(() => this.eventsRepository.getEventById(id));
  }
}
