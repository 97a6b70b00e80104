/*
 * Draws a back button next to a translated heading. The caller names the heading by its
 * translation key and decides in `onBack` what going back means.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface ProfileSubPageHeaderProps {
  /**
   * Runs on each press of the arrow. No navigation happens here, so a page can ask the member
   * first.
   */
  readonly onBack: () => void;
  readonly title: TranslationKey;
}

/** The title bar of the profile's sub-pages: a back arrow and the page's title. */
export function ProfileSubPageHeader({ onBack, title }: ProfileSubPageHeaderProps): ReactElement {
  const translate = useTranslate();
  // The arrow is a picture without text, so the translated label is what a screen reader announces
  // for the button. The ripple's radius of 24 matches half the button's width: 12 + 24 / 2.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={translate('general.back')}
        android_ripple={{ color: colors.divider, borderless: true, radius: 24 }}
        style={({ pressed }) => [
          styles.backButton,
          pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
        ]}
        testID="profile-sub-page-back"
      >
        <AssetImage asset="assets/svgs/arrow-left.svg" height={24} width={24} />
      </Pressable>
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {translate(title)}
      </Text>
    </View>
  );
}

/**
 * With a left margin of 16 and the button's padding of 12, the arrow itself starts 28 points in;
 * `flex: 1` lets a long title wrap in the width that remains.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginLeft: 16,
    marginTop: 22,
    marginRight: 32,
    marginBottom: 48,
  },
  // An icon button's usual 48-point touch area around a 24-point picture.
  backButton: { padding: 12, borderRadius: 24 },
  title: {
    flex: 1,
    fontFamily,
    fontSize: 24,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
});
