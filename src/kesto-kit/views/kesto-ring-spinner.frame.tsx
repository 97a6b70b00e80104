import type { ComponentType, ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useKestoTheme } from './kesto-theme.context';

export interface KestoRingSpinnerProps {
  readonly size?: number;
  readonly lineWidth: number;
  readonly color?: string;
  /** Milliseconds per full turn. */
  readonly turnDuration?: number;
}

/**
 * A faint ring with a brighter quarter arc travelling round it, drawn with borders, no SVG:
 * `Arc` draws the arc, and `turning` turns it.
 */
export function KestoRingSpinnerFrame({
  size = 72,
  lineWidth,
  color,
  Arc,
  turning,
}: KestoRingSpinnerProps & {
  readonly Arc: ComponentType<{ readonly style?: StyleProp<ViewStyle> }>;
  readonly turning: StyleProp<ViewStyle>;
}): ReactElement {
  const theme = useKestoTheme();
  const stroke = color ?? theme.colors.secondary;
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: lineWidth };

  return (
    <View
      style={[styles.spinner, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      aria-busy
      testID="kesto-ring-spinner"
    >
      <View style={[styles.layer, ring, styles.faint, { borderColor: stroke }]} />
      <Arc style={[styles.layer, ring, styles.arc, { borderTopColor: stroke }, turning]} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { pointerEvents: 'none' },
  layer: { position: 'absolute', top: 0, left: 0 },
  faint: { opacity: 0.25 },
  // A circle's top border is a quarter of it.
  arc: { borderColor: 'transparent' },
});
