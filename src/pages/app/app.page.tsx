/*
 * Lays out the member's stack of screens inside the providers they depend on. `HomePage` is
 * imported directly and so arrives with this module, while the other screens go through
 * `lazyScreen`, each with its own dynamic import.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNotificationListener } from '@/pages/common/app-notification.listener';
import { lazyScreen } from '@/pages/lazy/lazy-part-screen';
import type { AppParamList } from '@/routing/navigation-params';
import { routeTable } from '@/routing/routes';
import { stackScreenOptions } from '@/routing/screen-options';
import { createStackNavigator } from '@/routing/stack-navigator';
import { pageStyles } from '@/theme/component-styles';

import { HomePage } from './home/home.page';

/**
 * Created once, at module level: a navigator made inside `AppPage` would be a new component type
 * on every render, and React would remount its screens and lose their state. The lazy screens
 * below stay outside for the same reason.
 */
const Stack = createStackNavigator<AppParamList>();

// The screens opened over the home screen each load when first opened.
const ProfileChangePage = lazyScreen(
  () => import('./home/profile/profile-change/profile-change.page'),
  (part) => part.ProfileChangePage,
);
/**
 * The import resolves to the whole module, so the second function picks the named export to show.
 */
const UnemployedPage = lazyScreen(
  () => import('./home/profile/unemployed/unemployed.page'),
  (part) => part.UnemployedPage,
);
const DocumentsPage = lazyScreen(
  () => import('./home/profile/documents/documents.page'),
  (part) => part.DocumentsPage,
);
const TimesheetEntryPage = lazyScreen(
  () => import('./timesheet/timesheet-entry/timesheet-entry.page'),
  (part) => part.TimesheetEntryPage,
);
const SettingsPage = lazyScreen(
  () => import('./home/profile/settings/settings.page'),
  (part) => part.SettingsPage,
);

/** The admitted member's part of the app: the home screen and the screens opened over it. */
export function AppPage(): ReactElement {
  // The nesting matters: gestures work only beneath `GestureHandlerRootView`, and sheet modals
  // need `BottomSheetModalProvider` above them. The listener sits above the navigator, so it stays
  // mounted while screens come and go.
  return (
    // The member's part alone uses gestures and sheets, so their libraries load with it.
    <GestureHandlerRootView style={pageStyles.page}>
      <BottomSheetModalProvider>
        <StatusBar style="light" />
        <AppNotificationListener>
          <Stack.Navigator
            initialRouteName={routeTable.AppPageRoute.redirect}
            screenOptions={stackScreenOptions}
          >
            <Stack.Screen name="HomePageRoute" component={HomePage} />
            <Stack.Screen name="ProfileChangePageRoute" component={ProfileChangePage} />
            <Stack.Screen name="UnemployedPageRoute" component={UnemployedPage} />
            <Stack.Screen name="DocumentsPageRoute" component={DocumentsPage} />
            <Stack.Screen name="TimesheetEntryPageRoute" component={TimesheetEntryPage} />
            <Stack.Screen name="SettingsPageRoute" component={SettingsPage} />
          </Stack.Navigator>
        </AppNotificationListener>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
