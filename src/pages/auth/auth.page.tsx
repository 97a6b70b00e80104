import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '@/pages/lazy/lazy-part-screen';
import type { AuthParamList } from '@/routing/navigation-params';
import { routeTable } from '@/routing/routes';
import { stackScreenOptions } from '@/routing/screen-options';
import { createStackNavigator } from '@/routing/stack-navigator';
import { pageStyles } from '@/theme/component-styles';

import { ApprobationPage } from './approbation/approbation.page';
import { SignInPage } from './sign-in/sign-in.page';

const Stack = createStackNavigator<AuthParamList>();

// Registration and its form load apart, so the sign-in screen does not wait for them.
const LazyRegisterPage = lazyScreen(
  () => import('./register/register.page'),
  (part) => part.RegisterPage,
);

/** The screens of a visitor who has not been admitted: sign-in, registration, approval. */
export function AuthPage(): ReactElement {
  return (
    <View style={pageStyles.page}>
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName={routeTable.AuthPageRoute.redirect}
        screenOptions={stackScreenOptions}
      >
        <Stack.Screen name="SignInPageRoute" component={SignInPage} />
        <Stack.Screen name="RegisterPageRoute" component={LazyRegisterPage} />
        <Stack.Screen name="ApprobationPageRoute" component={ApprobationPage} />
      </Stack.Navigator>
    </View>
  );
}
