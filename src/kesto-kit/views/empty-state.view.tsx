/*
 * Draws a centred column with the caller's picture above a translated text. The caller passes a
 * key, not finished words, and the text is looked up at render; its colour and font come from the
 * theme in force.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';

import type { KestoTheme } from './kesto.theme';
import { useKestoStyles } from './kesto-theme.context';

export interface EmptyStateProps {
  /** A picture of 75 by 75. */
  readonly icon: ReactNode;
  readonly translationKey: TranslationKey;
  readonly testID?: string;
}

/** What a list shows when it has nothing: a picture above a short text. */
export function EmptyState({ icon, translationKey, testID }: EmptyStateProps): ReactElement {
  const translate = useTranslate();
  const styles = useKestoStyles(createStyles);
  return (
    <View style={styles.column} testID={testID}>
      {icon}
      <Text style={styles.text}>{translate(translationKey)}</Text>
    </View>
  );
}

/**
 * Stays outside the component because useKestoStyles memoizes on this function too: one made
 * during render would rebuild the styles each time.
 */
const createStyles = ({ colors, fontFamily }: KestoTheme) =>
  StyleSheet.create({
    column: { alignItems: 'center', alignSelf: 'center', gap: 30 },
    text: { fontFamily, fontSize: 16, color: colors.onBackground, textAlign: 'center' },
  });
