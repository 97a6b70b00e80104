import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/theme/colors';

/** Every screen fades in and out and paints its own opaque background. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  animationDuration: 200,
  presentation: 'card',
  contentStyle: { backgroundColor: colors.background },
};
