import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native-gesture-handler';

import { daySelectionState } from '@/views/day-selection-state';

import {
  calendarDateString,
  dayButtonLabel,
  type TimesheetDayMarking,
} from './timesheet-calendar-dates.utils';
import { TimesheetCalendarDayBuilder } from './timesheet-calendar-day-builder.view';
import { TimesheetCalendarDayOfWeek, weekdayLetter } from './timesheet-calendar-day-of-week.view';
import { useTapUnlessSwiped } from './timesheet-swipe-pager.view';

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
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={dayButtonLabel(day, `${weekdayLetter(day)}${format(day, 'd')}`)}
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
