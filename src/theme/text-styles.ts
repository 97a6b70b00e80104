import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

/**
 * Roboto is the system face on Android and is listed first on the web; iOS does not ship it,
 * so iOS keeps its system face rather than falling back to a serif.
 */
export const fontFamily = Platform.select<string | undefined>({
  android: 'Roboto',
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

export const fontWeights = {
  regular: '400',
  medium: '500',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

function textStyle(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeightFactor: number,
): TextStyle {
  return {
    fontFamily,
    fontSize,
    fontWeight,
    lineHeight: Math.round(fontSize * lineHeightFactor),
    color: colors.white,
  };
}

const large = textStyle(24, fontWeights.bold, 1.25);
const medium = textStyle(20, fontWeights.bold, 1.2);
const small = textStyle(18, fontWeights.medium, 1.11);
const body = textStyle(16, fontWeights.regular, 1.125);
const tiny = textStyle(10, fontWeights.regular, 1.6);

export const textStyles = {
  displayLarge: large,
  headlineLarge: large,
  titleLarge: large,
  displayMedium: medium,
  headlineMedium: medium,
  displaySmall: small,
  headlineSmall: small,
  titleMedium: body,
  bodyLarge: body,
  bodyMedium: body,
  labelLarge: body,
  titleSmall: tiny,
  bodySmall: tiny,
  labelMedium: tiny,
  labelSmall: tiny,
} as const satisfies Record<string, TextStyle>;
