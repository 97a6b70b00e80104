import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors, redSwatch } from './colors';
import { fontFamily, fontWeights, textStyles } from './text-styles';

export const inputStyles = {
  field: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grey,
    padding: 12,
    color: colors.white,
    fontFamily,
    fontSize: 16,
  },
  /** Focus does not change the border. */
  focused: { borderColor: colors.grey },
  error: { borderColor: colors.error },
  disabled: { borderColor: 'rgba(167, 167, 167, 0.75)', color: 'rgba(255, 255, 255, 0.75)' },
  label: { fontFamily, fontSize: 16, color: colors.grey },
  hint: { fontFamily, fontSize: 16, color: colors.grey },
  errorText: { fontFamily, fontSize: 14, lineHeight: 16, color: colors.error },
} as const satisfies Record<string, TextStyle>;

/** Cursor, selection and placeholder colours, spread onto every `TextInput`. */
export const textInputColors = {
  cursorColor: colors.white,
  selectionColor: colors.textSelection,
  selectionHandleColor: colors.red,
  placeholderTextColor: colors.grey,
} as const satisfies Partial<TextInputProps>;

export const radioColors = { selected: colors.red, unselected: colors.grey } as const;

const buttonBase: ViewStyle = {
  minHeight: 48,
  paddingHorizontal: 32,
  paddingVertical: 12,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

const buttonLabel: TextStyle = {
  ...textStyles.labelLarge,
  fontWeight: fontWeights.regular,
  textAlign: 'center',
};

export interface ButtonStyle {
  readonly container: ViewStyle;
  readonly disabledContainer: ViewStyle;
  readonly label: TextStyle;
  readonly disabledLabel: TextStyle;
  /** Android ripple; other platforms dim the button while pressed. */
  readonly rippleColor: string;
}

export const buttonStyles = {
  raised: {
    container: { ...buttonBase, backgroundColor: colors.red },
    disabledContainer: { backgroundColor: redSwatch[400] },
    label: { ...buttonLabel, color: colors.white },
    disabledLabel: { color: 'rgba(255, 255, 255, 0.6)' },
    rippleColor: 'rgba(255, 255, 255, 0.2)',
  },
  outlined: {
    container: {
      ...buttonBase,
      backgroundColor: colors.transparent,
      borderWidth: 1,
      borderColor: colors.red,
    },
    disabledContainer: { borderColor: redSwatch[400] },
    label: { ...buttonLabel, color: colors.white },
    disabledLabel: { color: 'rgba(255, 255, 255, 0.5)' },
    rippleColor: 'rgba(167, 0, 26, 0.25)',
  },
  text: {
    container: { ...buttonBase, backgroundColor: colors.transparent },
    disabledContainer: {},
    label: { ...buttonLabel, color: colors.grey },
    disabledLabel: { color: 'rgba(167, 167, 167, 0.5)' },
    rippleColor: 'rgba(167, 167, 167, 0.2)',
  },
} as const satisfies Record<string, ButtonStyle>;

export const pressedOpacity = 0.8;

export const dividerStyle = {
  height: 1,
  alignSelf: 'stretch',
  backgroundColor: colors.divider,
} as const satisfies ViewStyle;

export const iconTheme = { size: 32, color: colors.grey } as const;

export const fabStyle = {
  width: 60,
  height: 60,
  borderRadius: 5,
  backgroundColor: colors.red,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

export const topBarStyle = {
  backgroundColor: colors.topBar,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
} as const satisfies ViewStyle;

export const dialogStyle = {
  backgroundColor: colors.surface,
  borderRadius: 5,
} as const satisfies ViewStyle;

export const bottomBarStyle = {
  backgroundColor: colors.surface,
  borderTopWidth: 0,
} as const satisfies ViewStyle;

/** A screen's whole area on the page background. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
