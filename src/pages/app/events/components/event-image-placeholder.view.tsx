/*
 * Draws a centred icon and a translated caption in place of an event's picture. It sets no size of
 * its own, so the box comes from the caller's style.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

/** What shows where an event has no picture, or its picture cannot be loaded. */
export function EventImagePlaceholder({
  style,
}: {
  /**
   * Applied after the default area style, so a caller's value wins where both set the same
   * property, the background for instance.
   */
  readonly style?: StyleProp<ViewStyle>;
}): ReactElement {
  const translate = useTranslate();
  return (
    <View style={[styles.area, style]} testID="event-image-placeholder">
      <AssetImage asset="assets/svgs/picture-placeholder.svg" height={45} tintColor={colors.grey} />
      <Text style={styles.text}>{translate('pages.home.events.placeholder_image')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontFamily, fontSize: 14, color: colors.grey },
});
