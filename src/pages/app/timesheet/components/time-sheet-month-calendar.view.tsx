/*
 * Lays a month grid over the timesheet and sends what the member does there back to the timesheet
 * cubit. The cubit's state is the single source: the focused date picks the page, and the marks
 * and the visibility come from it too. A swipe asks the cubit for the previous or next month, and
 * the grid follows once the state has changed. A press on a day selects it and closes the overlay.
 */
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import type { TimesheetCubit } from '../timesheet.cubit';
import type { TimesheetState } from '../timesheet.state';
import { CALENDAR_END, CALENDAR_START, FIRST_DAY_OF_WEEK } from '../timesheet-calendar.config';
import { calendarTheme } from './timesheet-calendar.theme';
import {
  calendarDateString,
  localDateOf,
  timesheetMarkedDates,
} from './timesheet-calendar-dates.utils';
import { useWeekdayLetter, WEEKDAY_ROW_HEIGHT } from './timesheet-calendar-day-of-week.view';
import { TimesheetCalendarHeader } from './timesheet-calendar-header.view';
import { TimesheetMonthCalendarDay } from './timesheet-month-calendar-day.view';
import { TimesheetSwipePager } from './timesheet-swipe-pager.view';

/**
 * Kept at module level so that the selectors are the same functions on every render.
 */
const selectFocusedDate = (state: TimesheetState) => state.focusedDate;
const selectVisible = (state: TimesheetState) => state.calendarVisible;

/** The header above the page names the month; the view's own stays out. */
function NoPageHeader(): null {
  // As the calendar's `customHeader` this also removes the library's weekday names, which is why
  // `WeekdayLetters` draws that row.
  return null;
}

function WeekdayLetters(): ReactElement {
  const weekdayLetter = useWeekdayLetter();
  // Any week would do, since only the weekday of each date is used. It starts on the same
  // `FIRST_DAY_OF_WEEK` as the grid's `firstDay`; if the two differed, the letters would stand
  // over the wrong columns.
  const sunday = startOfWeek(new Date(), { weekStartsOn: FIRST_DAY_OF_WEEK });
  return (
    <View style={styles.weekdays}>
      {Array.from({ length: 7 }, (_, index) => (
        <Text key={index} style={styles.weekday}>
          {weekdayLetter(addDays(sunday, index))}
        </Text>
      ))}
    </View>
  );
}

/**
 * The month calendar laid over the timesheet. Hidden, it keeps its place and its page and
 * lets every touch through; shown, it covers the screen and takes every touch.
 */
export function TimeSheetMonthCalendar({
  cubit,
}: {
  readonly cubit: TimesheetCubit;
}): ReactElement {
  const focusedDate = useCubitState(cubit, selectFocusedDate);
  const visible = useCubitState(cubit, selectVisible);
  // The marks are compared by content with `valueEquals`, so a newly built object that holds the
  // same marks counts as unchanged.
  const markedDates = useCubitState(cubit, timesheetMarkedDates, valueEquals);

  // Hidden, the overlay stays mounted, so it must also be withheld from screen readers, which
  // ignore opacity: hence the two accessibility properties. Every month takes six weeks, 42 days,
  // so the grid's height stays the same from page to page. The calendar's own month change is off
  // because the pager and the cubit do the paging.
  return (
    <View
      style={[styles.overlay, visible ? styles.shown : styles.hidden]}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="timesheet-month-calendar"
    >
      <TimesheetCalendarHeader
        day={focusedDate}
        onTitlePress={() => cubit.toggleCalendarView()}
        onTodayPress={() => cubit.updateSelectedDate(new Date())}
        testID="timesheet-month-header"
      />
      <WeekdayLetters />
      <TimesheetSwipePager
        onPrevious={() => cubit.showMonthPage(-1)}
        onNext={() => cubit.showMonthPage(1)}
        testID="timesheet-month-page"
      >
        <Calendar
          testID="timesheet-month-days"
          initialDate={calendarDateString(focusedDate)}
          firstDay={FIRST_DAY_OF_WEEK}
          minDate={CALENDAR_START}
          maxDate={CALENDAR_END}
          hideExtraDays={false}
          showSixWeeks
          disableMonthChange
          customHeader={NoPageHeader}
          markedDates={markedDates}
          dayComponent={TimesheetMonthCalendarDay}
          onDayPress={(date) => {
            // The library's date is turned into a local one before the cubit selects it. The
            // toggle can only close here, because the grid receives touches only while the
            // calendar is shown.
            cubit.updateSelectedDate(localDateOf(date));
            cubit.toggleCalendarView();
          }}
          theme={calendarTheme}
        />
      </TimesheetSwipePager>
    </View>
  );
}

/**
 * `hidden` needs both values: a view with opacity 0 alone could still catch the touches meant for
 * the timesheet below. The equal `flex` gives each of the seven letters the same width, one per
 * column.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  shown: { opacity: 1, pointerEvents: 'auto' },
  hidden: { opacity: 0, pointerEvents: 'none' },
  weekdays: {
    height: WEEKDAY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily,
    fontSize: 16,
    fontWeight: fontWeights.bold,
    color: colors.grey,
  },
});
