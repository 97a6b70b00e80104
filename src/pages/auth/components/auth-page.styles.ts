import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { pageStyles } from '@/theme/component-styles';
import { fontFamily, fontWeights } from '@/theme/text-styles';

/** Screens outside the authentication frame paint their own background. */
export const authPageStyles = StyleSheet.create({
  ...pageStyles,
  scrolled: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  logo: { alignSelf: 'center' },
  title: {
    fontFamily,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: fontWeights.bold,
    color: colors.white,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
});
