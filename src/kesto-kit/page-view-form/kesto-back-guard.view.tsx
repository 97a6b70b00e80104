import {
  type NavigationAction,
  NavigationContext,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { type ReactElement, useCallback, useContext } from 'react';

/** The actions that go back: the back button or gesture, a pop, the browser's back. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

export interface KestoBackGuardProps {
  /** Whether going back is stopped now. */
  readonly active: boolean;
  /** Called instead of going back; `leave` goes back after all. */
  readonly onBackPrevented: (leave: () => void) => void;
}

function ActiveBackGuard({ active, onBackPrevented }: KestoBackGuardProps): null {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    // Only going back is the member's to decide; the shell moving on is let through.
    if (!BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    onBackPrevented(() => navigation.dispatch(data.action));
  });
  return null;
}

/**
 * Stops the platform's back (button, gesture, browser) and the screen's own back on the
 * screen it is rendered in. Outside a navigator there is nothing to stop.
 */
export function KestoBackGuard(props: KestoBackGuardProps): ReactElement | null {
  const navigation = useContext(NavigationContext);
  return navigation === undefined ? null : <ActiveBackGuard {...props} />;
}

/** Closes the screen if it may: its back guards are asked first. */
export function useKestoMaybePop(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack())
      navigation.dispatch({ type: 'GO_BACK' } satisfies NavigationAction);
  }, [navigation]);
}
