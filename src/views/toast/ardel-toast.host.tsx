import {
  createContext,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastRequest } from './ardel-toast-bar.view';
import type { ArdelToastType } from './ardel-toast-type.enum';

export interface ArdelToastApi {
  /** Shows the toast in place of any toast still up; returns at once. */
  show(message: string, type: ArdelToastType): void;
}

interface ArdelToastHostApi {
  show(message: string, type: ArdelToastType, bottomOffset: number): void;
}

const ArdelToastContext = createContext<ArdelToastHostApi | null>(null);

/** The height of a bar the screens below keep at their bottom, which toasts float above. */
// The bar and its animations load with the first toast: the first screen seldom shows one.
const ArdelToastBar = lazy(() =>
  import('./ardel-toast-bar.view').then(({ ArdelToastBar }) => ({ default: ArdelToastBar })),
);

export const ArdelToastBottomOffset = createContext(0);

/** Holds the one toast of the app, floating over the screens below it. */
export function ArdelToastProvider({ children }: { readonly children: ReactNode }): ReactElement {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const lastId = useRef(0);

  const api = useMemo<ArdelToastHostApi>(
    () => ({
      show: (message, type, bottomOffset) => {
        lastId.current += 1;
        setToast({ id: lastId.current, message, type, bottomOffset });
      },
    }),
    [],
  );
  const dismissed = useCallback(
    (id: number) => setToast((current) => (current?.id === id ? null : current)),
    [],
  );

  return (
    <ArdelToastContext value={api}>
      <View style={styles.root}>
        {children}
        <Suspense fallback={null}>
          {toast && <ArdelToastBar key={toast.id} toast={toast} onDismissed={dismissed} />}
        </Suspense>
      </View>
    </ArdelToastContext>
  );
}

export function useArdelToast(): ArdelToastApi {
  const host = useContext(ArdelToastContext);
  const bottomOffset = useContext(ArdelToastBottomOffset);
  if (!host) throw new Error('useArdelToast needs an ArdelToastProvider above this view');
  return useMemo(
    () => ({ show: (message, type) => host.show(message, type, bottomOffset) }),
    [host, bottomOffset],
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
