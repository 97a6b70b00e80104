import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppNotificationListener } from '@/pages/common/app-notification.listener';
import type { AppParamList } from '@/routing/navigation-params';
import { routeTable } from '@/routing/routes';
import { stackScreenOptions } from '@/routing/screen-options';
import { pageStyles } from '@/theme/component-styles';

import { HomePage } from './home/home.page';
import { DocumentsPage } from './home/profile/documents/documents.page';
import { ProfileChangePage } from './home/profile/profile-change/profile-change.page';
import { SettingsPage } from './home/profile/settings/settings.page';
import { UnemployedPage } from './home/profile/unemployed/unemployed.page';
import { TimesheetEntryPage } from './timesheet/timesheet-entry/timesheet-entry.page';

const Stack = createNativeStackNavigator<AppParamList>();

/** The admitted member's part of the app: the home screen and the screens opened over it. */
export function AppPage(): ReactElement {
  return (
    <View style={pageStyles.page}>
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
    </View>
  );
}
