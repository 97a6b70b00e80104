/*
 * Draws the upper cell of one week strip column: a single weekday letter, inside the top half of a
 * decoration when the day is selected or is today. The letter comes from a formatting helper that
 * is exported on its own. No state is kept, and the flags come from the caller.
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

export const WEEKDAY_ROW_HEIGHT = 45;

export interface TimesheetCalendarDayOfWeekProps {
  readonly day: Date;
  readonly selected: boolean;
  readonly today: boolean;
}

/** The first letter of a weekday's short name, upper-case, as "D" for "dim.". */
export function weekdayLetter(day: Date): string {
  // Weekdays can share a letter, as "mar." and "mer." both give "M", so the result is a label and
  // must not serve as a key.
  return format(day, 'E').charAt(0).toUpperCase();
}

/** The week strip's weekday letter of one column: the top half of the selection pill. */
export function TimesheetCalendarDayOfWeek({
  day,
  selected,
  today,
}: TimesheetCalendarDayOfWeekProps): ReactElement {
  const letter = (
    <View style={styles.box}>
      <Text style={[styles.letter, selected && styles.selectedLetter]}>{weekdayLetter(day)}</Text>
    </View>
  );
  return (
    <View style={styles.row}>
      {selected ? (
        <TimesheetSelectedDayDecoration top>{letter}</TimesheetSelectedDayDecoration>
      ) : today ? (
        <TimesheetTodayDecoration top>{letter}</TimesheetTodayDecoration>
      ) : (
        letter
      )}
    </View>
  );
}

/**
 * The box of 42 plus the decoration's top padding of 2 makes 44 of the row's 45; flex-end leaves
 * the spare 1 above, so the half touches the number below.
 */
const styles = StyleSheet.create({
  row: { height: WEEKDAY_ROW_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  box: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily, fontSize: 20, fontWeight: fontWeights.bold, color: colors.grey },
  selectedLetter: { color: colors.white },
});
