import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import type { ReactElement } from 'react';
import type { DateData } from 'react-native-calendars';
import type { DayState } from 'react-native-calendars/src/types';
import { Pressable } from 'react-native-gesture-handler';

import { daySelectionState } from '@/views/day-selection-state';

import { localDateOf, type TimesheetDayMarking } from './timesheet-calendar-dates.utils';
import {
  TimesheetMonthCalendarDayBuilder,
  TimesheetMonthCalendarOutsideDay,
} from './timesheet-month-calendar-day-builder.view';
import { useTapUnlessSwiped } from './timesheet-swipe-pager.view';
import { useDayButtonLabel } from './use-day-button-label.hook';

/** What the calendar view hands the day cells it lays out. */
export interface CalendarDayCellProps {
  readonly date?: DateData;
  readonly marking?: TimesheetDayMarking;
  /** "disabled" for the days of the months before and after the one shown. */
  readonly state?: DayState;
  readonly onPress?: (date: DateData) => void;
}

/** One cell of the month calendar; days of other months can be tapped too. */
export function TimesheetMonthCalendarDay({
  date,
  marking,
  state,
  onPress,
}: CalendarDayCellProps): ReactElement | null {
  const tap = useTapUnlessSwiped(() => {
    if (date !== undefined) onPress?.(date);
  });
  const label = useDayButtonLabel();
  if (date === undefined) return null;
  const day = localDateOf(date);
  const today = isToday(day);
  const selected = marking?.selected ?? false;
  // The view calls the days of other months disabled; today keeps its own look there.
  const outside = state === 'disabled' && !today;
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={label(day, format(day, 'd'))}
      {...daySelectionState(selected)}
      testID={`timesheet-month-day-${date.dateString}`}
    >
      {outside ? (
        <TimesheetMonthCalendarOutsideDay day={day} />
      ) : (
        <TimesheetMonthCalendarDayBuilder
          day={day}
          selected={selected}
          today={today}
          overtime={marking?.overtime ?? false}
          marked={marking?.marked ?? false}
        />
      )}
    </Pressable>
  );
}
