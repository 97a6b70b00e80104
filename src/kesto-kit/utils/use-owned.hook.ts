import { useEffect, useEffectEvent, useRef, useState } from 'react';

/**
 * Something a view creates at its first render and releases when it leaves the screen.
 *
 * StrictMode rehearses a leave right after the first mount (effects cleaned up, then run
 * again, state kept): the value released then would be used again, so the second run puts a
 * fresh one in its place. Fast Refresh re-runs effects the same way.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const [value, setValue] = useState(create);
  const released = useRef<{ readonly value: T } | null>(null);
  const replace = useEffectEvent(() => setValue(create()));
  const releaseValue = useEffectEvent(release);

  useEffect(() => {
    if (released.current?.value === value) {
      replace();
      return undefined;
    }
    return () => {
      released.current = { value };
      releaseValue(value);
    };
  }, [value]);

  return value;
}
