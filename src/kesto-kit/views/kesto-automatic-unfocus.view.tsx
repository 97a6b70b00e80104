import type { ReactElement, ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { isTextFieldTarget } from './is-text-field-target';

export interface KestoAutomaticUnfocusProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// Dismissing with nothing focused does nothing, on the web as on phones.
function unfocus(event: GestureResponderEvent): void {
  if (isTextFieldTarget(event)) return;
  Keyboard.dismiss();
}

/**
 * A tap on the content that no control inside takes closes the keyboard. The wrapper is
 * invisible to screen readers and keyboard navigation.
 */
export function KestoAutomaticUnfocus({
  children,
  style,
  testID,
}: KestoAutomaticUnfocusProps): ReactElement {
  return (
    <Pressable
      onPress={unfocus}
      accessible={false}
      focusable={false}
      style={[styles.area, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: Platform.select<ViewStyle>({ web: { cursor: 'auto' }, default: {} }),
});
