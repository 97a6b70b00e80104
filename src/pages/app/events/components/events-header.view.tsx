/*
 * Renders the events title in bold white and marks it as a heading for screen readers. The wording
 * is looked up by translation key, so a change of text belongs in the translations.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

export function EventsHeader(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={styles.title} accessibilityRole="header">
      {translate('pages.home.events.title')}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    margin: 30,
    fontFamily,
    fontSize: 24,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
});
