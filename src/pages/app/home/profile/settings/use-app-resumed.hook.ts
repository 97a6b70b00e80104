import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/** Runs `onResumed` each time the app comes back to the foreground while the view is shown. */
export function useAppResumed(onResumed: () => void): void {
  const resumed = useEffectEvent(onResumed);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') resumed();
    });
    return () => subscription.remove();
  }, []);
}
