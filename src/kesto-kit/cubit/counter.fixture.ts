import { KestoBaseCubit, type KestoSaveOutcome } from './kesto-base.cubit';
import { KestoBaseState } from './kesto-base.state';

/** A small screen state for the kit's own tests; an omitted error flag is kept on copies. */
export class CounterState extends KestoBaseState<CounterState> {
  constructor(
    readonly count = 0,
    readonly tags: readonly string[] = [],
    loading = false,
    error = false,
  ) {
    super(loading, error);
  }

  get props(): readonly unknown[] {
    return [this.count, this.tags, this.loading, this.error];
  }

  copyWith(
    changes: Partial<Pick<CounterState, 'count' | 'tags' | 'loading' | 'error'>>,
  ): CounterState {
    return new CounterState(
      changes.count ?? this.count,
      changes.tags ?? this.tags,
      changes.loading ?? this.loading,
      changes.error ?? this.error,
    );
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): CounterState {
    return this.copyWith({ loading, error });
  }
}

export class CounterCubit extends KestoBaseCubit<CounterState> {
  constructor(initialState = new CounterState()) {
    super(initialState);
  }

  run<T>(operation: () => Promise<T>, loading?: boolean): Promise<T | null> {
    return this.wrap(operation, loading);
  }

  save<T>(operation: () => Promise<T>): Promise<KestoSaveOutcome<T>> {
    return this.wrapSave(operation);
  }

  update(changes: Parameters<CounterState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  replace(state: CounterState): void {
    this.emit(state);
  }
}

export function recordStates(cubit: CounterCubit): CounterState[] {
  const states: CounterState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
