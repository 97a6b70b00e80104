/*
 * Lays a loading overlay over the list's body, following the `loading` flag of the nearest list's
 * cubit; it throws when no KestoBaseListConfig is above it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';

import { useKestoBaseListCubit } from './kesto-base-list.context';

/** The list's body under a spinner during full loads, not while further pages come. */
export function KestoBaseListLoadingIndicator({
  children,
}: {
  readonly children: ReactNode;
}): ReactElement {
  const cubit = useKestoBaseListCubit();
  // A scrolled page raises only `loadingPage`, which is not read here.
  const loading = useCubitState(cubit, (state) => state.loading);
  return (
    <KestoLoadingOverlay loading={loading} spinnerSize={72} lineWidth={7} style={styles.area}>
      {children}
    </KestoLoadingOverlay>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
