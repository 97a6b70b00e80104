/*
 * Drives the shared frame's arc with one looping animated value, which runs from 0 to 1 and
 * reaches the frame as a rotation.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { KestoRingSpinnerFrame, type KestoRingSpinnerProps } from './kesto-ring-spinner.frame';

export type { KestoRingSpinnerProps };

/** The ring spinner, turned by the platform's animation driver. */
export function KestoRingSpinner(props: KestoRingSpinnerProps): ReactElement {
  const { turnDuration = 1200 } = props;
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDuration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    animation.start();
    // Without this the endless loop would go on after unmount or a new `turnDuration`.
    return () => animation.stop();
  }, [turn, turnDuration]);

  // 0.25 gives 90deg; 360deg looks like 0deg, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <KestoRingSpinnerFrame {...props} Arc={Animated.View} turning={{ transform: [{ rotate }] }} />
  );
}
