import type { ReactElement } from 'react';

import { AuthPage } from '@/pages/auth/auth.page';
import { ResetPasswordEmailInputPage } from '@/pages/auth/reset-password/reset-password-email-input.page';
import { ResetPasswordResultPage } from '@/pages/auth/reset-password/reset-password-result.page';
import { lazyPartScreen } from '@/pages/lazy/lazy-part-screen';
import { memberPart } from '@/pages/lazy/member-part';
import type { RootParamList } from '@/routing/navigation-params';
import { stackScreenOptions } from '@/routing/screen-options';
import { createStackNavigator } from '@/routing/stack-navigator';

const Stack = createStackNavigator<RootParamList>();

// The member's part of the app loads apart, so the sign-in screen does not wait for it.
const LazyAppPage = lazyPartScreen(memberPart, (part) => part.AppPage);

/** The top of the route table; the containers hold the rest. */
export function RootNavigator(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="AuthPageRoute" screenOptions={stackScreenOptions}>
      <Stack.Screen name="AuthPageRoute" component={AuthPage} />
      <Stack.Screen name="AppPageRoute" component={LazyAppPage} />
      <Stack.Screen
        name="ResetPasswordEmailInputPageRoute"
        component={ResetPasswordEmailInputPage}
      />
      <Stack.Screen name="ResetPasswordResultPageRoute" component={ResetPasswordResultPage} />
    </Stack.Navigator>
  );
}
