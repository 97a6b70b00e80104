import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useKestoTheme } from './kesto-theme.context';

export interface KestoRingSpinnerProps {
  readonly size?: number;
  readonly lineWidth: number;
  readonly color?: string;
  /** Milliseconds per full turn. */
  readonly turnDuration?: number;
}

/** A faint ring with a brighter quarter arc travelling round it; drawn with borders, no SVG. */
export function KestoRingSpinner({
  size = 72,
  lineWidth,
  color,
  turnDuration = 1200,
}: KestoRingSpinnerProps): ReactElement {
  const theme = useKestoTheme();
  const stroke = color ?? theme.colors.secondary;
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDuration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn, turnDuration]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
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
      <Animated.View
        style={[
          styles.layer,
          ring,
          styles.arc,
          { borderTopColor: stroke, transform: [{ rotate }] },
        ]}
      />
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
