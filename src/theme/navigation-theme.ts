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

/**
 * The variant the onboarding sequence runs in: grey primary texts, the red swatch as the
 * scheme's primary and white for the scheme's other roles.
 */
export const onboardingTheme = {
  primary: colors.grey,
  schemePrimary: colors.red,
  schemeSecondary: colors.white,
  background: colors.background,
} as const;
