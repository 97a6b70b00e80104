import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { KestoRingSpinnerFrame, type KestoRingSpinnerProps } from './kesto-ring-spinner.frame';

export type { KestoRingSpinnerProps };

// The browser turns the arc with a CSS animation, so the first screen, whose sign-in button
// shows this spinner, needs no animation library.
const turningKeyframes = [
  { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
];

/** The ring spinner, turned by the browser. */
export function KestoRingSpinner(props: KestoRingSpinnerProps): ReactElement {
  const { turnDuration = 1200 } = props;
  // react-native-web reads these style keys, which React Native's types do not know.
  const turning = {
    animationKeyframes: turningKeyframes,
    animationDuration: `${turnDuration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return <KestoRingSpinnerFrame {...props} Arc={View} turning={turning} />;
}
