import { useCallback, useState, useSyncExternalStore } from 'react';

import type { KestoBaseCubit } from './kesto-base.cubit';
import type { KestoBaseState } from './kesto-base.state';

type Selector<S, T> = (state: S) => T;
type Equality<T> = (a: T, b: T) => boolean;

/**
 * The last selection of one view. Snapshots must be stable between reads of the same state,
 * and a new selection equal to the last one is swapped for it so React sees no change.
 */
class SelectionMemo<S, T> {
  private last: { readonly state: S; readonly selector: Selector<S, T>; readonly value: T } | null =
    null;

  read(state: S, selector: Selector<S, T>, isEqual: Equality<T>): T {
    const last = this.last;
    if (last !== null && last.state === state && last.selector === selector) return last.value;
    const next = selector(state);
    const value = last !== null && isEqual(last.value, next) ? last.value : next;
    this.last = { state, selector, value };
    return value;
  }
}

/**
 * Reads what `selector` picks from the cubit's state; the view re-renders only when that
 * selection changes according to `isEqual` (identity by default). Inline selectors are fine.
 */
export function useCubitState<S extends KestoBaseState<S>, T>(
  cubit: Pick<KestoBaseCubit<S>, 'state' | 'subscribe'>,
  selector: Selector<S, T>,
  isEqual: Equality<T> = Object.is,
): T {
  const [memo] = useState(() => new SelectionMemo<S, T>());
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSelection = useCallback(
    () => memo.read(cubit.state, selector, isEqual),
    [memo, cubit, selector, isEqual],
  );
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
