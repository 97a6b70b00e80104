import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KestoRingSpinner } from './kesto-ring-spinner.view';

export interface KestoLoadingOverlayProps {
  readonly loading: boolean;
  readonly children?: ReactNode;
  /** 7 over page content, 3 inside a button. */
  readonly lineWidth?: number;
  readonly spinnerSize?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Lays a spinner over the centre of its content while `loading`. The content stays fully
 * visible and keeps receiving touches: the spinner's layer lets them through.
 */
export function KestoLoadingOverlay({
  loading,
  children,
  lineWidth = 7,
  spinnerSize = 72,
  style,
  testID,
}: KestoLoadingOverlayProps): ReactElement {
  return (
    <View style={style} testID={testID}>
      {children}
      {loading && (
        <View style={styles.spinnerLayer} testID="kesto-loading-overlay-spinner">
          <KestoRingSpinner size={spinnerSize} lineWidth={lineWidth} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
