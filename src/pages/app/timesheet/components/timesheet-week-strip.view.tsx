/*
 * Lays out the seven days of the week around a given date and reports taps and swipes to the
 * parent. It holds no state: the week is worked out from `focusedDate` at each render, so a swipe
 * shows another week only once the parent passes a new date.
 */
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIRST_DAY_OF_WEEK } from '../timesheet-calendar.config';
import { calendarDateString, type TimesheetMarkedDates } from './timesheet-calendar-dates.utils';
import { TimesheetSwipePager } from './timesheet-swipe-pager.view';
import { TimesheetWeekStripDay } from './timesheet-week-strip-day.view';

export interface TimesheetWeekStripProps {
  /** A day of the week shown. */
  readonly focusedDate: Date;
  readonly markedDates: TimesheetMarkedDates;
  readonly onDayPress: (day: Date) => void;
  /** Swiped to the week `step` weeks away. */
  readonly onPageChange: (step: number) => void;
}

/** The focused day's week, Sunday to Saturday; swiping it shows the week before or after. */
export function TimesheetWeekStrip({
  focusedDate,
  markedDates,
  onDayPress,
  onPageChange,
}: TimesheetWeekStripProps): ReactElement {
  // For Wednesday 15 May 2024 this gives Sunday 12 May at local midnight, so the strip runs from
  // the 12th to the 18th.
  const sunday = startOfWeek(focusedDate, { weekStartsOn: FIRST_DAY_OF_WEEK });
  // `addDays` steps by calendar day, not by 24 hours, so a clock change within the week neither
  // repeats nor skips a day.
  const days = Array.from({ length: 7 }, (_, index) => addDays(sunday, index));
  return (
    <TimesheetSwipePager
      onPrevious={() => onPageChange(-1)}
      onNext={() => onPageChange(1)}
      testID="timesheet-week-strip"
    >
      <View style={styles.week}>
        {days.map((day) => {
          // Must have the same format as the keys of `markedDates`; a day without an entry there
          // gets no marking.
          const key = calendarDateString(day);
          return (
            <TimesheetWeekStripDay
              key={key}
              day={day}
              marking={markedDates[key]}
              onPress={() => onDayPress(day)}
            />
          );
        })}
      </View>
    </TimesheetSwipePager>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
});
