import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { daySelectionState } from '@/views/day-selection-state';

import { calendarDateString, type TimesheetDayMarking } from './timesheet-calendar-dates.utils';
import { TimesheetCalendarDayBuilder } from './timesheet-calendar-day-builder.view';
import {
  TimesheetCalendarDayOfWeek,
  useWeekdayLetter,
} from './timesheet-calendar-day-of-week.view';
import { useTapUnlessSwiped } from './timesheet-swipe-pager.view';
import { useDayButtonLabel } from './use-day-button-label.hook';

/** The selection pill's width: the letter's box and the pill's two insets. */
const COLUMN_WIDTH = 46;

export interface TimesheetWeekStripDayProps {
  readonly day: Date;
  readonly marking: TimesheetDayMarking | undefined;
  readonly onPress: () => void;
}

/** One column of the week strip: weekday letter over day number; tapping either selects it. */
export function TimesheetWeekStripDay({
  day,
  marking,
  onPress,
}: TimesheetWeekStripDayProps): ReactElement {
  const selected = marking?.selected ?? false;
  const today = isToday(day);
  const tap = useTapUnlessSwiped(onPress);
  const weekdayLetter = useWeekdayLetter();
  const label = useDayButtonLabel();
  return (
    <Pressable
      onPress={tap}
      style={styles.column}
      accessibilityRole="button"
      accessibilityLabel={label(day, `${weekdayLetter(day)}${format(day, 'd')}`)}
      {...daySelectionState(selected)}
      testID={`timesheet-week-day-${calendarDateString(day)}`}
    >
      <TimesheetCalendarDayOfWeek day={day} selected={selected} today={today} />
      <TimesheetCalendarDayBuilder
        day={day}
        selected={selected}
        today={today}
        marked={marking?.marked ?? false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the selection pill, narrower when seven of them do not fit (large text).
  column: { flexBasis: COLUMN_WIDTH, flexShrink: 1, minWidth: 0 },
});
