import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';

/** The app theme as React Navigation reads it: dark, red accent, no borders. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: colors.red,
    background: colors.background,
    card: colors.surface,
    text: colors.white,
    border: colors.surface,
    notification: colors.red,
  },
};
