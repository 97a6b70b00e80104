import {
  type ReactElement,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';

import { KestoAuthCubitContext } from './kesto-auth.context';
import { KestoAuthCubit } from './kesto-auth.cubit';
import type { KestoAuthProvider } from './kesto-auth.provider';
import type { KestoAuthState } from './kesto-auth.state';

export interface KestoAuthProps<U, A> {
  readonly provider: KestoAuthProvider<U, A>;
  /** Called with every new state, before `onUserChanged`. */
  readonly onAuthStateChanged: (state: KestoAuthState<U, A>) => void;
  readonly onUserChanged: (user: U | null) => void;
  readonly children: ReactNode;
}

const selectInitialized = (state: KestoAuthState<unknown, unknown>) => state.initialized;

/**
 * The authentication gate: loads who is signed in, reports every state to its owner, and
 * shows its children once the first load has finished. It re-renders only when that happens.
 */
export function KestoAuth<U, A>({
  provider,
  onAuthStateChanged,
  onUserChanged,
  children,
}: KestoAuthProps<U, A>): ReactElement {
  const [cubit] = useState(() => new KestoAuthCubit<U, A>(provider));
  const report = useEffectEvent((state: KestoAuthState<U, A>) => {
    onAuthStateChanged(state);
    onUserChanged(state.user);
  });
  const started = useRef(false);

  useEffect(() => {
    const stop = cubit.subscribe(report);
    if (!started.current) {
      started.current = true;
      unawaited(cubit.init());
    }
    return stop;
  }, [cubit]);

  const initialized = useCubitState(cubit, selectInitialized);
  return (
    <KestoAuthCubitContext value={cubit as unknown as KestoAuthCubit<unknown, unknown>}>
      {initialized ? children : <View style={styles.placeholder} />}
    </KestoAuthCubitContext>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 0, height: 0 },
});
