import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  Text,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import type { KestoButtonLook, KestoTheme } from './kesto.theme';
import { KestoButtonTypes } from './kesto-button-types.enum';
import { useKestoTheme } from './kesto-theme.context';

function lookOf(type: KestoButtonTypes, { buttons }: KestoTheme): KestoButtonLook {
  if (type === KestoButtonTypes.Text) return buttons.text;
  if (type === KestoButtonTypes.Elevated) return buttons.elevated;
  return buttons.outlined;
}

interface ButtonLook {
  readonly look: KestoButtonLook;
  readonly disabled: boolean;
}

/** Null outside a button: a label there takes the elevated look. */
const ButtonLookContext = createContext<ButtonLook | null>(null);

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
  const theme = useKestoTheme();
  const look = lookOf(type, theme);
  const disabled = onPress === undefined;
  const content =
    typeof children === 'string' ? <KestoButtonLabel>{children}</KestoButtonLabel> : children;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: look.rippleColor }}
      style={({ pressed }) => [
        look.container,
        disabled && look.disabledContainer,
        pressed && Platform.OS !== 'android' && { opacity: theme.pressedOpacity },
        style,
      ]}
      testID={testID}
    >
      <ButtonLookContext value={{ look, disabled }}>{content}</ButtonLookContext>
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
  const theme = useKestoTheme();
  const { look, disabled } = useContext(ButtonLookContext) ?? {
    look: theme.buttons.elevated,
    disabled: false,
  };
  return (
    <Text
      {...textProps}
      style={[look.label, disabled && look.disabledLabel, hidden && { opacity: 0 }]}
    >
      {children}
    </Text>
  );
}
