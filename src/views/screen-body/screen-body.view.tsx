import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';

import { ErrorState } from './error-state.view';

export interface ScreenBodyProps {
  /** The state holder's flags. */
  readonly loading: boolean;
  readonly error: boolean;
  /** Runs again what failed. */
  readonly onRetry: () => void;
  readonly errorMessage?: TranslationKey;
  /** Shown in place of the content while there is nothing to show; absent or null otherwise. */
  readonly empty?: ReactElement | null;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A screen's body in the one order every screen follows: the loading spinner laid over
 * whatever shows, then the error with its retry, the empty state, or the content.
 */
export function ScreenBody({
  loading,
  error,
  onRetry,
  errorMessage,
  empty,
  children,
  style,
}: ScreenBodyProps): ReactElement {
  return (
    <KestoLoadingOverlay loading={loading} style={style}>
      {error ? (
        <View style={styles.centred}>
          <ErrorState message={errorMessage} onRetry={onRetry} />
        </View>
      ) : (
        (empty ?? children)
      )}
    </KestoLoadingOverlay>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
