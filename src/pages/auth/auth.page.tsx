import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AuthParamList } from '@/routing/navigation-params';
import { routeTable } from '@/routing/routes';
import { stackScreenOptions } from '@/routing/screen-options';
import { pageStyles } from '@/theme/component-styles';

import { ApprobationPage } from './approbation/approbation.page';
import { RegisterPage } from './register/register.page';
import { SignInPage } from './sign-in/sign-in.page';

const Stack = createNativeStackNavigator<AuthParamList>();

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
        <Stack.Screen name="RegisterPageRoute" component={RegisterPage} />
        <Stack.Screen name="ApprobationPageRoute" component={ApprobationPage} />
      </Stack.Navigator>
    </View>
  );
}
