/*
 * Builds the look of text fields, buttons, dividers, dialogs and pages from the palette and text
 * styles. State variants hold only the properties that change, so they have to be laid over their
 * base style.
 */
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { KestoButtonLook } from '@/kesto-kit/views/kesto.theme';

import { colors, redSwatch } from './colors';
import { fontFamily, fontWeights, textStyles } from './text-styles';

/**
 * `error`, `disabled` and `locked` need `field` beneath them: `error` alone has a border colour
 * but no width. The rgba values repeat the grey (#A7A7A7 is 167, 167, 167) and white with an
 * alpha, so a change to either colour must be made here too.
 */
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
  error: { borderColor: colors.error },
  disabled: { borderColor: 'rgba(167, 167, 167, 0.75)', color: 'rgba(255, 255, 255, 0.75)' },
  // As platforms show a value that cannot be changed: a faint dashed outline, the text in grey.
  locked: { borderStyle: 'dashed', borderColor: 'rgba(167, 167, 167, 0.6)', color: colors.grey },
  label: { fontFamily, fontSize: 16, color: colors.grey },
  errorText: { fontFamily, fontSize: 14, lineHeight: 16, color: colors.errorText },
} as const satisfies Record<string, TextStyle>;

/** Cursor, selection and placeholder colours, spread onto every `TextInput`. */
export const textInputColors = {
  cursorColor: colors.white,
  selectionColor: colors.textSelection,
  selectionHandleColor: colors.red,
  placeholderTextColor: colors.grey,
} as const satisfies Partial<TextInputProps>;

/**
 * A one-line label is 18 high, 42 with the padding, so `minHeight` decides; two lines make 60 and
 * the button grows.
 */
const buttonBase: ViewStyle = {
  minHeight: 48,
  paddingHorizontal: 32,
  paddingVertical: 12,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The spread also brings in white, so each look sets its own label colour after it.
 */
const buttonLabel: TextStyle = {
  ...textStyles.labelLarge,
  fontWeight: fontWeights.regular,
  textAlign: 'center',
};

/**
 * The disabled container of `text` is empty because it has no fill or border to dim.
 */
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
} as const satisfies Record<string, KestoButtonLook>;

export const pressedOpacity = 0.8;

/**
 * No width is set: stretching fills the parent's width in a column, but in a row the divider would
 * have none.
 */
export const dividerStyle = {
  height: 1,
  alignSelf: 'stretch',
  backgroundColor: colors.divider,
} as const satisfies ViewStyle;

export const dialogStyle = {
  backgroundColor: colors.surface,
  borderRadius: 5,
} as const satisfies ViewStyle;

/** A screen's whole area on the page background. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
