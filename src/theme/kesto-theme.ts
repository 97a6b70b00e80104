import type { KestoTheme } from '@/kesto-kit/views/kesto.theme';

import { colors } from './colors';
import { buttonStyles, inputStyles, pressedOpacity, textInputColors } from './component-styles';
import { fontFamily } from './text-styles';

/** The kit's views in the local's look. */
export const kestoTheme: KestoTheme = {
  colors: {
    background: colors.background,
    onBackground: colors.white,
    secondary: colors.grey,
    avatar: colors.avatar,
    error: colors.error,
    errorText: colors.errorText,
  },
  fontFamily,
  buttons: {
    text: buttonStyles.text,
    elevated: buttonStyles.raised,
    outlined: buttonStyles.outlined,
  },
  pressedOpacity,
  textField: {
    field: inputStyles.field,
    error: inputStyles.error,
    disabled: inputStyles.disabled,
    locked: inputStyles.locked,
    label: inputStyles.label,
    errorText: inputStyles.errorText,
    inputColors: textInputColors,
  },
};
