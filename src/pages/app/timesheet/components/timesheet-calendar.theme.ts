import type { Theme } from 'react-native-calendars/src/types';

import { colors } from '@/theme/colors';

/** The calendar view's own surfaces on the page's dark background; the app draws the days. */
export const calendarTheme: Theme = {
  calendarBackground: colors.background,
  weekVerticalMargin: 0,
};
