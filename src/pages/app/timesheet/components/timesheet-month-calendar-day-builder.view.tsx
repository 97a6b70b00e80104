/*
 * Draws the two kinds of cell a month grid needs: a full one, with disc, number and marker dot,
 * and a plain one for days outside the month. Both share one cell size, which keeps the grid even,
 * and take their state from props alone.
 */
import { format } from 'date-fns/format';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import { TimesheetDayMarker } from './timesheet-day-marker.view';

const MONTH_DAY_ROW_HEIGHT = 52;

export interface TimesheetMonthCalendarDayBuilderProps {
  readonly day: Date;
  readonly selected: boolean;
  readonly today: boolean;
  readonly overtime: boolean;
  /** The day holds entries. */
  readonly marked: boolean;
}

/** A day of the month calendar: a red disc when selected, a grey one on a day with overtime. */
export function TimesheetMonthCalendarDayBuilder({
  day,
  selected,
  today,
  overtime,
  marked,
}: TimesheetMonthCalendarDayBuilderProps): ReactElement {
  // Selection wins over overtime for the disc and over today for the number's colour. A selected
  // day with overtime thus gets one red disc and a white number, while today with overtime,
  // unselected, gets a red number on the grey disc. The disc comes first so that the number is
  // painted over it.
  return (
    <View style={styles.cell}>
      {(selected || overtime) && (
        <View
          style={[styles.disc, selected ? styles.selectedDisc : styles.overtimeDisc]}
          testID={selected ? 'timesheet-month-day-selected' : 'timesheet-month-day-overtime'}
        />
      )}
      <Text style={[styles.number, selected ? styles.white : today ? styles.red : styles.grey]}>
        {format(day, 'd')}
      </Text>
      {marked && <TimesheetDayMarker bottom={8} />}
    </View>
  );
}

/** A day of the months before and after the one shown: its number only, faded. */
export function TimesheetMonthCalendarOutsideDay({ day }: { readonly day: Date }): ReactElement {
  return (
    <View style={styles.cell}>
      <Text style={[styles.number, styles.faded]}>{format(day, 'd')}</Text>
    </View>
  );
}

/**
 * The disc is out of the layout flow, so it takes no room from the number, and the cell's centring
 * places it: 2 from each side and 4 from top and bottom. The marker, 8 above the bottom edge,
 * therefore falls inside the disc.
 */
const styles = StyleSheet.create({
  cell: {
    width: 48,
    height: MONTH_DAY_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', width: 44, height: 44, borderRadius: 22 },
  selectedDisc: { backgroundColor: colors.red },
  overtimeDisc: { backgroundColor: colors.surface },
  number: { fontFamily, fontSize: 18, fontWeight: fontWeights.medium },
  white: { color: colors.white },
  red: { color: colors.redText },
  grey: { color: colors.grey },
  faded: { color: colors.faded },
});
