import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const MARKER_COLOR = '#D9D9D9';

/** The dot under a day that holds entries, `bottom` units above the cell's bottom edge. */
export function TimesheetDayMarker({ bottom }: { readonly bottom: number }): ReactElement {
  return <View style={[styles.dot, { bottom }]} testID="timesheet-day-marker" />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    alignSelf: 'center',
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: MARKER_COLOR,
  },
});
