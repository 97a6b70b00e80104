import { KestoBaseCubit, type KestoSaveOutcome } from './kesto-base.cubit';
import { kestoFieldState, type KestoStateFields } from './kesto-field.state';

interface CounterFields extends KestoStateFields {
  readonly count: number;
  readonly tags: readonly string[];
}

/** A small screen state for the kit's own tests; an omitted error flag is kept on copies. */
export class CounterState extends kestoFieldState<CounterFields>({
  count: 0,
  tags: [],
  loading: false,
  error: false,
}) {}

export class CounterCubit extends KestoBaseCubit<CounterState> {
  constructor(initialState = new CounterState()) {
    super(initialState);
  }

  run<T>(operation: () => Promise<T>, loading?: boolean): Promise<T | null> {
    // An omitted loading arrives as undefined, so wrap's own default of true applies.
    return this.wrap(operation, loading);
  }

  /** A public operation the error view can run again. */
  act<T>(operation: () => Promise<T>, retryWith?: () => Promise<unknown>): Promise<T | null> {
    const run = () => this.wrap(operation);
    return retryWith ? this.attempt(run, retryWith) : this.attempt(run);
  }

  /** A public operation that runs its requests itself, with or without the loading flag. */
  actQuietly<T>(operation: () => Promise<T>): Promise<T> {
    return this.attempt(operation);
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
  // Subscribing replays nothing, so the initial state is absent from the list.
  cubit.subscribe((state) => states.push(state));
  return states;
}
