/*
 * Assembles the home screen: onboarding wraps a bottom tab navigator with its own bar. The
 * timesheet is imported directly, while the other tabs are fetched through dynamic imports. The
 * bar's height is passed down around the navigator, so that toasts can be placed above it.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useMemo } from 'react';
import { Easing, Platform } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoOnboarding } from '@/kesto-kit/onboarding/kesto-onboarding.view';
import { OnBoardingConfig, onboardingTheme } from '@/pages/app/onboarding/on-boarding.config';
import { TimesheetPage } from '@/pages/app/timesheet/timesheet.page';
import { lazyScreen } from '@/pages/lazy/lazy-part-screen';
import type { HomeParamList } from '@/routing/navigation-params';
import { routeTable } from '@/routing/routes';
import { colors } from '@/theme/colors';
import { ArdelToastBottomOffset } from '@/views/toast/ardel-toast.host';

import { HOME_BOTTOM_BAR_HEIGHT, HomeBottomBar } from './components/home-bottom-bar';

/**
 * Created once, at module level. Creating it during a render would give React a new component type
 * each time, remounting the tabs and losing their state.
 */
const Tabs = createBottomTabNavigator<HomeParamList>();

// The timesheet comes with the home screen; each other tab loads when first opened.
const EventsPage = lazyScreen(
  () => import('@/pages/app/events/events.page'),
  (part) => part.EventsPage,
);
/**
 * The second function picks the page's named export from the loaded module. Like the navigator,
 * the lazy component has to be created outside the render to keep its identity.
 */
const AgentsPage = lazyScreen(
  () => import('./agents/agents.page'),
  (part) => part.AgentsPage,
);
const ProfilePage = lazyScreen(
  () => import('./profile/profile.page'),
  (part) => part.ProfilePage,
);

/**
 * Applies to each tab. The scene's background is set here, so the app's colour shows behind a page
 * during the 300 ms fade.
 */
const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
  sceneStyle: {
    backgroundColor: colors.background,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
};

/** The four tabs of an admitted member, under the first launch's onboarding. */
export function HomePage(): ReactElement {
  const translate = useTranslate();
  // Rebuilt only when `translate` changes, so the texts follow it while other renders reuse the
  // same configuration.
  const onboarding = useMemo(() => OnBoardingConfig.config(translate), [translate]);
  // The offset is 46 points and leaves out the safe area. A screen's name must also be a key of
  // the bar's table, or its tab would have no button. `tabBar` returns an element rather than
  // calling `HomeBottomBar` directly, which lets the bar use hooks of its own.
  return (
    <KestoOnboarding configuration={onboarding} theme={onboardingTheme}>
      <StatusBar style="light" />
      {/* Edge to edge, the bar shows the bottom bar's colour through it: only its icons are set. */}
      {Platform.OS === 'android' ? <NavigationBar style="dark" /> : null}
      <ArdelToastBottomOffset value={HOME_BOTTOM_BAR_HEIGHT}>
        <Tabs.Navigator
          initialRouteName={routeTable.HomePageRoute.redirect}
          screenOptions={tabScreenOptions}
          tabBar={(props) => <HomeBottomBar {...props} />}
        >
          <Tabs.Screen name="TimesheetPageRoute" component={TimesheetPage} />
          <Tabs.Screen name="EventsPageRoute" component={EventsPage} />
          <Tabs.Screen name="AgentsPageRoute" component={AgentsPage} />
          <Tabs.Screen name="ProfilePageRoute" component={ProfilePage} />
        </Tabs.Navigator>
      </ArdelToastBottomOffset>
    </KestoOnboarding>
  );
}
