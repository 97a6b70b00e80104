import { format } from 'date-fns/format';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { weekdayLetter } from '@/pages/app/timesheet/components/timesheet-calendar-day-of-week.view';
import { monthTitle } from '@/pages/app/timesheet/components/timesheet-calendar-header.view';
import {
  TimesheetMonthCalendarDayBuilder,
  TimesheetMonthCalendarOutsideDay,
} from '@/pages/app/timesheet/components/timesheet-month-calendar-day-builder.view';
import { useDayButtonLabel } from '@/pages/app/timesheet/components/use-day-button-label.hook';
import {
  CALENDAR_END,
  CALENDAR_START,
  FIRST_DAY_OF_WEEK,
} from '@/pages/app/timesheet/timesheet-calendar.config';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { CalendarDay } from '@/utils/calendar-day.value';
import { parseIsoDateTime } from '@/utils/iso-date.utils';
import { daySelectionState } from '@/views/day-selection-state';

/** 2023-01-01 was a Sunday: the week the weekday letters are read from. */
const FIRST_WEEK = Array.from({ length: 7 }, (_, day) => new Date(2023, 0, 1 + day));

interface MonthHeaderProps {
  /** The calendar's page, as the calendar view hands it. */
  readonly month?: { getFullYear(): number; getMonth(): number };
}

/** The page's month and year, then the weekdays' first letters from Sunday. */
function MonthHeader({ month }: MonthHeaderProps): ReactElement {
  const page =
    month === undefined ? new Date() : new Date(month.getFullYear(), month.getMonth(), 1);
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {monthTitle(page)}
      </Text>
      <View style={styles.weekdays}>
        {FIRST_WEEK.map((day) => (
          <Text key={day.getDay()} style={styles.weekday}>
            {weekdayLetter(day)}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface DayCellProps {
  readonly date?: DateData;
  readonly state?: string;
  readonly marking?: { readonly selected?: boolean };
  readonly onPress?: (date?: DateData) => void;
}

/** The picked day on a red disc, as on the month calendar; days of the neighbouring months faded. */
function DayCell({ date, state, marking, onPress }: DayCellProps): ReactElement | null {
  const label = useDayButtonLabel();
  const day = date === undefined ? undefined : parseIsoDateTime(date.dateString);
  if (date === undefined || day === undefined) return null;
  const selected = marking?.selected === true;
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={label(day, format(day, 'd'))}
      {...daySelectionState(selected)}
      testID={`reactive-table-calendar-day-${date.dateString}`}
    >
      {state === 'disabled' ? (
        <TimesheetMonthCalendarOutsideDay day={day} />
      ) : (
        // The picked day also stands for today: the calendar is about the entry's day.
        <TimesheetMonthCalendarDayBuilder
          day={day}
          selected={selected}
          today={selected}
          overtime={false}
          marked={false}
        />
      )}
    </Pressable>
  );
}

export interface ReactiveTableCalendarProps {
  readonly control: KestoFormControl<Date | null>;
  /** After a day was tapped and set: closes what holds the calendar. */
  readonly onPicked?: () => void;
}

/** A month calendar bound to a date control; tapping a day sets its local midnight. */
export function ReactiveTableCalendar({
  control,
  onPicked,
}: ReactiveTableCalendarProps): ReactElement {
  const { value } = useKestoControlSnapshot(control);
  const focused = CalendarDay.ofLocal(value ?? new Date()).key;
  const pick = (date: DateData) => {
    const midnight = parseIsoDateTime(date.dateString);
    if (midnight === undefined) return;
    control.setValue(midnight);
    control.markAsTouched();
    onPicked?.();
  };

  return (
    <Calendar
      current={focused}
      minDate={CALENDAR_START}
      maxDate={CALENDAR_END}
      firstDay={FIRST_DAY_OF_WEEK}
      enableSwipeMonths
      hideArrows
      customHeader={MonthHeader}
      dayComponent={DayCell}
      markedDates={{ [focused]: { selected: true } }}
      onDayPress={pick}
      theme={{ calendarBackground: colors.background }}
      testID="reactive-table-calendar"
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily,
    fontSize: 18,
    fontWeight: fontWeights.bold,
    color: colors.white,
    paddingVertical: 12,
  },
  weekdays: { flexDirection: 'row', height: 32, alignItems: 'center' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily,
    fontSize: 14,
    fontWeight: fontWeights.bold,
    color: colors.grey,
  },
});
