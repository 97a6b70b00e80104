import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

/** The events tab's own state: fetching one event to show in its sheet. */
export class EventsState extends KestoBaseState<EventsState> {
  constructor(loading = false, error = false) {
    super(loading, error);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error];
  }

  /** An omitted `error` keeps the current one. */
  copyWith(changes: Partial<Pick<EventsState, 'loading' | 'error'>>): EventsState {
    return new EventsState(changes.loading ?? this.loading, changes.error ?? this.error);
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): EventsState {
    return this.copyWith({ loading, error });
  }
}
