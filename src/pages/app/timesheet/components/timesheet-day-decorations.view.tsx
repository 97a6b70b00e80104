import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export interface TimesheetDayDecorationProps {
  readonly children: ReactNode;
  /** The weekday label's half of the pill; the day number's half otherwise. */
  readonly top: boolean;
}

const RADIUS = 4;
const INSET = 2;

function roundedSide(top: boolean, radius: number): ViewStyle {
  return top
    ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
}

function insetSides(top: boolean): ViewStyle {
  return top
    ? { paddingHorizontal: INSET, paddingTop: INSET }
    : { paddingHorizontal: INSET, paddingBottom: INSET };
}

/** Half of the red pill that marks the selected day, from weekday letter to day number. */
export function TimesheetSelectedDayDecoration({
  children,
  top,
}: TimesheetDayDecorationProps): ReactElement {
  return <View style={[styles.red, roundedSide(top, RADIUS), insetSides(top)]}>{children}</View>;
}

/** Half of the red frame around today, on the page's dark fill. */
export function TimesheetTodayDecoration({
  children,
  top,
}: TimesheetDayDecorationProps): ReactElement {
  return (
    <View style={[styles.red, roundedSide(top, RADIUS), insetSides(top)]}>
      <View style={[styles.fill, roundedSide(top, RADIUS - INSET)]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  red: { backgroundColor: colors.red },
  fill: { backgroundColor: colors.background },
});
