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
