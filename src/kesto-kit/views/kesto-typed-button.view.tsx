import { createContext, type ReactElement, type ReactNode,useContext } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  Text,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { type ButtonStyle,buttonStyles, pressedOpacity } from '@/theme/component-styles';

import { KestoButtonTypes } from './kesto-button-types.enum';

function styleOf(type: KestoButtonTypes): ButtonStyle {
  if (type === KestoButtonTypes.Text) return buttonStyles.text;
  if (type === KestoButtonTypes.Elevated) return buttonStyles.raised;
  return buttonStyles.outlined;
}

interface ButtonLook {
  readonly style: ButtonStyle;
  readonly disabled: boolean;
}

const ButtonLookContext = createContext<ButtonLook>({
  style: buttonStyles.raised,
  disabled: false,
});

export interface KestoTypedButtonProps {
  readonly type: KestoButtonTypes;
  /** Absent disables the button. */
  readonly onPress?: () => void;
  /** A text becomes the button's label; anything else (a `KestoLoadingOverlay`) is used as it is. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export function KestoTypedButton({
  type,
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
}: KestoTypedButtonProps): ReactElement {
  const look = styleOf(type);
  const disabled = onPress === undefined;
  const content =
    typeof children === 'string' ? <KestoButtonLabel>{children}</KestoButtonLabel> : children;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: look.rippleColor }}
      style={({ pressed }) => [
        look.container,
        disabled && look.disabledContainer,
        pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
        style,
      ]}
      testID={testID}
    >
      <ButtonLookContext value={{ style: look, disabled }}>{content}</ButtonLookContext>
    </Pressable>
  );
}

export interface KestoButtonLabelProps extends Omit<TextProps, 'style'> {
  readonly children: string;
  /** Keeps the label's room while something else (a spinner) shows in its place. */
  readonly hidden?: boolean;
}

/** The label in the text style of the button it sits in. */
export function KestoButtonLabel({
  children,
  hidden = false,
  ...textProps
}: KestoButtonLabelProps) {
  const { style, disabled } = useContext(ButtonLookContext);
  return (
    <Text
      {...textProps}
      style={[style.label, disabled && style.disabledLabel, hidden && { opacity: 0 }]}
    >
      {children}
    </Text>
  );
}
