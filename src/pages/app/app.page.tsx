import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNotificationListener } from '@/pages/common/app-notification.listener';
import type { AppParamList } from '@/routing/navigation-params';
import { routeTable } from '@/routing/routes';
import { stackScreenOptions } from '@/routing/screen-options';
import { createStackNavigator } from '@/routing/stack-navigator';
import { pageStyles } from '@/theme/component-styles';

import { HomePage } from './home/home.page';
import { DocumentsPage } from './home/profile/documents/documents.page';
import { ProfileChangePage } from './home/profile/profile-change/profile-change.page';
import { SettingsPage } from './home/profile/settings/settings.page';
import { UnemployedPage } from './home/profile/unemployed/unemployed.page';
import { TimesheetEntryPage } from './timesheet/timesheet-entry/timesheet-entry.page';

const Stack = createStackNavigator<AppParamList>();

/** The admitted member's part of the app: the home screen and the screens opened over it. */
export function AppPage(): ReactElement {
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
