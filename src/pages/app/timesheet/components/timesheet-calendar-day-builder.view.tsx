/*
 * Draws a day number in a fixed-height cell, wrapped in the lower half of the selected-day pill,
 * in that of today's frame, or in nothing. The caller decides all the flags; the code here only
 * turns them into a look and lays the marker dot on top.
 */
import { format } from 'date-fns/format';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import {
  TimesheetSelectedDayDecoration,
  TimesheetTodayDecoration,
} from './timesheet-day-decorations.view';
import { TimesheetDayMarker } from './timesheet-day-marker.view';

const DAY_ROW_HEIGHT = 50;

export interface TimesheetCalendarDayBuilderProps {
  readonly day: Date;
  readonly selected: boolean;
  readonly today: boolean;
  /** The day holds entries. */
  readonly marked: boolean;
}

/** The week strip's day number of one column: the bottom half of the selection pill. */
export function TimesheetCalendarDayBuilder({
  day,
  selected,
  today,
  marked,
}: TimesheetCalendarDayBuilderProps): ReactElement {
  const number = (
    <View style={styles.box}>
      <Text style={[styles.number, selected && styles.selectedNumber]}>{format(day, 'd')}</Text>
    </View>
  );
  // Selection is tested before today, so today shows the filled pill once it is selected and the
  // frame otherwise. The marker stands outside that choice and can appear with each look.
  return (
    <View style={styles.cell}>
      {selected ? (
        <TimesheetSelectedDayDecoration top={false}>{number}</TimesheetSelectedDayDecoration>
      ) : today ? (
        <TimesheetTodayDecoration top={false}>{number}</TimesheetTodayDecoration>
      ) : (
        number
      )}
      {marked && <TimesheetDayMarker bottom={6} />}
    </View>
  );
}

/**
 * The box is 2 shorter than the cell because a lower-half decoration adds 2 of padding at its
 * bottom: 48 + 2 = 50. A plain number keeps the same box, so it does not shift when its day is
 * selected.
 */
const styles = StyleSheet.create({
  cell: { height: DAY_ROW_HEIGHT, alignItems: 'stretch' },
  box: { height: DAY_ROW_HEIGHT - 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily, fontSize: 16, fontWeight: fontWeights.regular, color: colors.grey },
  selectedNumber: { color: colors.white, fontWeight: fontWeights.bold },
});
