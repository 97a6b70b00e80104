import { useLayoutEffect, useRef } from 'react';

import { unawaited } from './kesto-base-cubit.config';

/**
 * Starts each holder of the screen once: StrictMode runs effects twice on the holder it then
 * replaces. It starts before the first paint, so the screen shows loading rather than empty.
 */
export function useCubitStart<C extends object>(
  cubit: C,
  start: (cubit: C) => Promise<void>,
): void {
  const started = useRef<C | null>(null);
  useLayoutEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    unawaited(start(cubit));
  }, [cubit, start]);
}
