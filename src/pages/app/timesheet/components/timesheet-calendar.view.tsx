/*
 * Connects the timesheet's cubit to the week view: it reads slices of the state, hands them to the
 * header, the week strip and the entry list, and turns their callbacks into cubit calls. Nothing
 * is stored here, so a tap shows its effect only once the cubit's state has changed and the
 * selectors deliver new values. Editing an entry is the exception, as it goes to the caller
 * through a prop.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';
import { ScreenBody } from '@/views/screen-body/screen-body.view';

import type { TimesheetCubit } from '../timesheet.cubit';
import type { TimesheetState } from '../timesheet.state';
import { timesheetMarkedDates } from './timesheet-calendar-dates.utils';
import { TimesheetCalendarDaySummary } from './timesheet-calendar-day-summary.view';
import { TimesheetCalendarHeader } from './timesheet-calendar-header.view';
import { TimesheetCalendarSummaryEmptyState } from './timesheet-calendar-summary-empty-state.view';
import { TimesheetWeekStrip } from './timesheet-week-strip.view';

/**
 * The selectors live at module level so that each keeps one identity across renders.
 */
const selectFocusedDate = (state: TimesheetState) => state.focusedDate;
const selectLoading = (state: TimesheetState) => state.loading;
const selectError = (state: TimesheetState) => state.error;
const selectCalendarVisible = (state: TimesheetState) => state.calendarVisible;
const selectPerDate = (state: TimesheetState) => state.timeEntriesPerDate;
const selectEntries = (state: TimesheetState) => state.timeEntriesForSelectedDate;

export interface TimesheetCalendarProps {
  readonly cubit: TimesheetCubit;
  readonly onModify: (entry: TimeEntries) => void;
}

/** The week strip, and below it the selected day's entries or their empty state. */
export function TimesheetCalendar({ cubit, onModify }: TimesheetCalendarProps): ReactElement {
  const focusedDate = useCubitState(cubit, selectFocusedDate);
  // The selector builds a new object on every call, so comparing by reference would see a change
  // each time; comparing by value lets equal markings count as unchanged.
  const markedDates = useCubitState(cubit, timesheetMarkedDates, valueEquals);
  const loading = useCubitState(cubit, selectLoading);
  const error = useCubitState(cubit, selectError);
  const calendarVisible = useCubitState(cubit, selectCalendarVisible);
  // Passed down along with the entries, because a delete hands the cubit both the entry and this
  // map.
  const timeEntriesPerDate = useCubitState(cubit, selectPerDate);
  const entries = useCubitState(cubit, selectEntries, valueEquals);

  // Header and strip sit outside the screen body, so they stay in place while the entries load or
  // fail and another day can still be chosen. The date for today is created at the press, not at
  // render, so it is right even if midnight has passed since.
  return (
    <View style={styles.column}>
      <TimesheetCalendarHeader
        day={focusedDate}
        onTitlePress={() => cubit.toggleCalendarView()}
        onTodayPress={() => cubit.updateSelectedDate(new Date())}
        testID="timesheet-week-header"
      />
      <TimesheetWeekStrip
        focusedDate={focusedDate}
        markedDates={markedDates}
        onDayPress={(day) => cubit.updateSelectedDate(day)}
        onPageChange={(step) => cubit.showWeekPage(step)}
      />
      <ScreenBody
        loading={loading}
        error={error}
        onRetry={() => unawaited(cubit.retry())}
        empty={
          entries.length === 0 ? (
            <TimesheetCalendarSummaryEmptyState calendarVisible={calendarVisible} />
          ) : null
        }
        style={styles.column}
      >
        <TimesheetCalendarDaySummary
          entries={entries}
          timeEntriesPerDate={timeEntriesPerDate}
          onModify={onModify}
          onDelete={(entry, perDate) => unawaited(cubit.deleteTimeEntry(entry, perDate))}
        />
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
