/*
 * Lists the profile's sub-pages as pressable rows built from a constant table. A press hands the
 * entry's route to `onOpen`, so the menu does no navigation itself and the parent decides how the
 * page opens. Adding a page means adding its route to the union and an entry to the table; the
 * rendering needs no change.
 */
import { Fragment, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import {
  DocumentsPageRoute,
  ProfileChangePageRoute,
  SettingsPageRoute,
  UnemployedPageRoute,
} from '@/routing/routes';
import { colors } from '@/theme/colors';
import { dividerStyle, pressedOpacity } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';
import type { AppAssetPath } from '@/views/asset-image/app-assets';
import { AssetImage } from '@/views/asset-image/asset-image.view';

/**
 * Built from the route constants themselves, so the compiler refuses an entry, or a call to
 * `onOpen`, with a route outside these four.
 */
type ProfileSubPageRoute =
  | typeof DocumentsPageRoute
  | typeof ProfileChangePageRoute
  | typeof UnemployedPageRoute
  | typeof SettingsPageRoute;

interface ProfileMenuEntry {
  /** Names the entry's control: "profile-menu-" and this. */
  readonly name: string;
  readonly icon: AppAssetPath;
  readonly text: TranslationKey;
  readonly route: ProfileSubPageRoute;
}

/**
 * The array's order is the order on screen. Each `name` must be unique, since it serves as the
 * React key and as the end of the test id: 'documents' gives "profile-menu-documents".
 */
const entries: readonly ProfileMenuEntry[] = [
  {
    name: 'documents',
    icon: 'assets/svgs/document-download.svg',
    text: 'pages.home.profile.consult_documents',
    route: DocumentsPageRoute,
  },
  {
    name: 'profile-change',
    icon: 'assets/svgs/info-modification.svg',
    text: 'pages.home.profile.modify_info',
    route: ProfileChangePageRoute,
  },
  {
    name: 'unemployed',
    icon: 'assets/svgs/safety-helmet.svg',
    text: 'pages.home.profile.no_work',
    route: UnemployedPageRoute,
  },
  {
    name: 'settings',
    icon: 'assets/svgs/double-cog.svg',
    text: 'pages.home.profile.settings.title',
    route: SettingsPageRoute,
  },
];

export interface ProfilePagesMenuProps {
  /** Opens the sub-page above the home screen. */
  readonly onOpen: (route: ProfileSubPageRoute) => void;
}

/** The profile's sub-pages. */
export function ProfilePagesMenu({ onOpen }: ProfilePagesMenuProps): ReactElement {
  const translate = useTranslate();
  // One divider comes before the list and one after each entry, so four entries are framed by five
  // lines. Press feedback is split by platform: Android shows the ripple, the others dim the row.
  // On Android the condition yields `false`, which React Native ignores in a style array. The
  // icons get no tint and keep their own colours.
  return (
    <View>
      <View style={dividerStyle} />
      {entries.map((entry) => (
        <Fragment key={entry.name}>
          <Pressable
            onPress={() => onOpen(entry.route)}
            accessibilityRole="button"
            android_ripple={{ color: colors.background }}
            style={({ pressed }) => [
              styles.entry,
              pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
            ]}
            testID={`profile-menu-${entry.name}`}
          >
            <AssetImage asset={entry.icon} height={30} width={30} />
            <Text style={styles.text} numberOfLines={1}>
              {translate(entry.text)}
            </Text>
          </Pressable>
          <View style={dividerStyle} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * With `flex: 1` the text takes the width left by the icon, and as it is limited to one line, a
 * longer translation is cut with an ellipsis. `overflow: 'hidden'` clips the ripple to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingVertical: 16,
    borderRadius: 4,
    overflow: 'hidden',
  },
  text: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
});
