import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

/** The events tab's own state: fetching one event to show in its sheet. */
export class EventsState extends kestoFieldState<KestoStateFields>({
  loading: false,
  error: false,
}) {}
