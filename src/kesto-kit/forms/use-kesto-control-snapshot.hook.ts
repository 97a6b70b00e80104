/*
 * Lets a component follow a control through React's `useSyncExternalStore`, which compares
 * snapshots by identity, so `control.snapshot` must stay the same object between changes.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { KestoAbstractControl, KestoControlSnapshot } from './kesto-abstract.control';

/** The control's snapshot; the view redraws when it changes. */
export function useKestoControlSnapshot<T, P>(
  control: KestoAbstractControl<T, P>,
): KestoControlSnapshot<T> {
  // A `subscribe` function with a new identity makes React subscribe again, so it changes only
  // with the control.
  const subscribe = useCallback((onChange: () => void) => control.subscribe(onChange), [control]);
  const read = useCallback(() => control.snapshot, [control]);
  return useSyncExternalStore(subscribe, read, read);
}
