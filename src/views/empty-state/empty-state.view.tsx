/*
 * Draws a fixed-size picture above a centred text that it looks up in the app's language. It keeps
 * no state and does not decide when a list is empty: the caller does, by rendering it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import type { AppAssetPath } from '@/views/asset-image/app-assets';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface EmptyStateProps {
  readonly icon: AppAssetPath;
  /**
   * A key and not a finished text: the view translates it with the function it takes from the
   * localizations context.
   */
  readonly translationKey: TranslationKey;
  readonly testID?: string;
}

/** What a list shows when it has nothing: a picture above a short text. */
export function EmptyState({ icon, translationKey, testID }: EmptyStateProps): ReactElement {
  const translate = useTranslate();
  return (
    <View style={styles.column} testID={testID}>
      <AssetImage asset={icon} height={75} width={75} />
      <Text style={styles.text}>{translate(translationKey)}</Text>
    </View>
  );
}

/**
 * In a parent laid out as a column this centres sideways only; the vertical place is the parent's
 * to set.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', gap: 30 },
  text: { fontFamily, fontSize: 16, color: colors.white, textAlign: 'center' },
});
