/*
 * Draws the tab bar from the navigator's state and turns presses into navigation. Each route is
 * looked up in a table for its icons, test id and spoken label, and a route without an entry gets
 * no button. A press is first announced to the navigator's listeners, and the bar switches tab
 * only if none of them prevented it. The two size constants set the buttons' layout and also the
 * height exported to the home page.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { useKeyboardVisible } from '@/kesto-kit/views/use-keyboard-visible.hook';
import { isRouteName, type TabRouteName } from '@/routing/routes';
import { colors } from '@/theme/colors';
import type { AppAssetPath } from '@/views/asset-image/app-assets';
import { AssetImage } from '@/views/asset-image/asset-image.view';

interface TabItem {
  readonly icon: AppAssetPath;
  readonly activeIcon: AppAssetPath;
  readonly testID: string;
  /** Read by screen readers only: the bar shows no labels. */
  readonly label: TranslationKey;
}

/**
 * The `Record` type makes the compiler demand an entry for each tab route, so a new tab can't be
 * added without its icons and label. The order here has no effect: buttons follow `state.routes`.
 */
const tabItems: Readonly<Record<TabRouteName, TabItem>> = {
  TimesheetPageRoute: {
    icon: 'assets/icons/timesheet.svg',
    activeIcon: 'assets/icons/active-timesheet.svg',
    testID: 'home-tab-timesheet',
    label: 'onboarding.intro.step_1.title',
  },
  EventsPageRoute: {
    icon: 'assets/icons/events.svg',
    activeIcon: 'assets/icons/active-events.svg',
    testID: 'home-tab-events',
    label: 'pages.home.events.title',
  },
  AgentsPageRoute: {
    icon: 'assets/icons/contact.svg',
    activeIcon: 'assets/icons/active-contact.svg',
    testID: 'home-tab-agent',
    label: 'pages.home.agent.list.title',
  },
  ProfilePageRoute: {
    icon: 'assets/icons/profile.svg',
    activeIcon: 'assets/icons/active-profile.svg',
    testID: 'home-tab-profile',
    label: 'pages.home.profile.title',
  },
};

/**
 * `Object.hasOwn` ignores inherited keys, so a name such as "toString" is not taken for a tab as
 * it would be with `in`. The narrowed type is what lets the table be indexed by the route's name.
 */
function isTabRouteName(name: string): name is TabRouteName {
  return isRouteName(name) && Object.hasOwn(tabItems, name);
}

/** The home screen's tab bar: icons only, out of the way while the keyboard is up. */
export function HomeBottomBar({
  state,
  navigation,
  insets,
}: BottomTabBarProps): ReactElement | null {
  const translate = useTranslate();
  const keyboardVisible = useKeyboardVisible();
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (keyboardVisible) return null;

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // Returning null instead of filtering the array first keeps `index` in step with
        // `state.index`, so the right tab is still marked active.
        if (!isTabRouteName(route.name)) return null;
        const item = tabItems[route.name];
        const active = index === state.index;
        const onPress = () => {
          Keyboard.dismiss();
          // Emitted for the active tab too, so a screen can react to a second press on its own
          // tab. `canPreventDefault` is what allows a listener to stop the switch below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!active && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // The active icon is drawn without a tint and so keeps its own colours; the others are
        // tinted with the inactive colour.
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.item}
            testID={item.testID}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={translate(item.label)}
          >
            <AssetImage
              asset={active ? item.activeIcon : item.icon}
              width={ICON_SIZE}
              height={ICON_SIZE}
              tintColor={active ? undefined : colors.inactiveIcon}
              testID={`${item.testID}-icon`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The component above reads this only when it renders, after the module has loaded. The exported
 * height is computed during loading, so both constants must stay above it: 30 + 2 * 8 = 46.
 */
const ICON_SIZE = 30;
const ITEM_PADDING = 8;

/** The bar's height above the safe area, which toasts on the tabs keep clear of. */
export const HOME_BOTTOM_BAR_HEIGHT = ICON_SIZE + 2 * ITEM_PADDING;

/**
 * `flex: 1` shares the bar's width equally between the buttons, so the touch area is wider than
 * the icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.surface },
  item: { flex: 1, alignItems: 'center', paddingVertical: ITEM_PADDING },
});
