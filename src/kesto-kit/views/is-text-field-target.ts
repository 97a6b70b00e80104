import type { GestureResponderEvent } from 'react-native';

/** On phones a text field takes its own touches, so a tap that reaches the area never hit one. */
export function isTextFieldTarget(_event: GestureResponderEvent): boolean {
  return false;
}
