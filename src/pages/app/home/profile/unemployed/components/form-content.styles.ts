/*
 * Styles form content: an indent for a trade's specialties and the type, colour and spacing of
 * error text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';

export const formContentStyles = StyleSheet.create({
  /** A trade's specialties, below its box. */
  specialties: { paddingLeft: 20 },
  error: { fontFamily, fontSize: 14, lineHeight: 16, color: colors.errorText, paddingVertical: 4 },
});
