import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useKestoTheme } from './kesto-theme.context';

export interface KestoRingSpinnerProps {
  readonly size?: number;
  readonly lineWidth: number;
  /** The theme's secondary colour when absent. */
  readonly color?: string;
  /** Milliseconds per full turn. */
  readonly turnDuration?: number;
}

/** The share of the ring the moving arc covers. */
const ARC_SHARE = 0.28;

/** A faint ring with a brighter arc travelling round it. */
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

  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      style={[styles.ring, { width: size, height: size, transform: [{ rotate }] }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="kesto-ring-spinner"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={stroke}
          strokeOpacity={0.25}
          strokeWidth={lineWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={stroke}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference * ARC_SHARE, circumference]}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { pointerEvents: 'none' },
});
