/*
 * Builds the root native stack, where the sign-in and app areas sit beside two reset-password
 * screens that can open over them. The param list ties each screen name to the route table at
 * compile time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { AppPage } from '../pages/app/app.page';
import { AuthPage } from '../pages/auth/auth.page';
import { ResetPasswordEmailInputPage } from '../pages/auth/reset-password/reset-password-email-input.page';
import { ResetPasswordResultPage } from '../pages/auth/reset-password/reset-password-result.page';
import type { RootParamList } from './navigation-params';
import { stackScreenOptions } from './screen-options';

const Stack = createNativeStackNavigator<RootParamList>();

/** The top of the route table; the containers hold the rest. */
export function RootNavigator(): ReactElement {
  // AuthPageRoute is only the default start: an initial state given to the container, or a later
  // reset by the router, takes precedence.
  return (
    <Stack.Navigator initialRouteName="AuthPageRoute" screenOptions={stackScreenOptions}>
      <Stack.Screen name="AuthPageRoute" component={AuthPage} />
      <Stack.Screen name="AppPageRoute" component={AppPage} />
      <Stack.Screen
        name="ResetPasswordEmailInputPageRoute"
        component={ResetPasswordEmailInputPage}
      />
      <Stack.Screen name="ResetPasswordResultPageRoute" component={ResetPasswordResultPage} />
    </Stack.Navigator>
  );
}
