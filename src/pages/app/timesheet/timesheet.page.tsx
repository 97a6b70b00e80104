/*
 * Builds the timesheet tab around one cubit, which the week and month calendars share, and
 * connects it to the time entry screen and the week summary sheet. The page itself subscribes to
 * the week's total; other values are read from `cubit.state` at the moment of a press, so they are
 * current even if the page has not rendered since. Adding and modifying both wait for the pushed
 * screen to close, and reload only if it returned an entry.
 */
import { type ReactElement, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitStart } from '@/kesto-kit/cubit/use-cubit-start.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import { TimesheetEntryPageRoute } from '@/routing/routes';
import { pageStyles } from '@/theme/component-styles';

import { TimeSheetMonthCalendar } from './components/time-sheet-month-calendar.view';
import {
  TimeSheetWorkedTimeSummaryBottomSheet,
  type TimeSheetWorkedTimeSummaryBottomSheetHandle,
} from './components/time-sheet-worked-time-summary-bottom-sheet.view';
import { TimesheetBottomBar } from './components/timesheet-bottom-bar.view';
import { TimesheetCalendar } from './components/timesheet-calendar.view';
import { TimesheetCubit } from './timesheet.cubit';
import { localDayOf, type TimesheetState } from './timesheet.state';

/**
 * Kept outside the component so that each render hands the hooks the same functions.
 */
const startTimesheet = (cubit: TimesheetCubit) => cubit.init();
const selectWeekTotal = (state: TimesheetState) => state.totalWeekWorkedTimeInHourAndMinutes();

/** The home screen's first tab: the member's time entries by week and by month. */
export function TimesheetPage(): ReactElement {
  const repository = useRepository(TimeEntriesRepository);
  const router = useMainRouter();
  const cubit = useCubit(() => new TimesheetCubit(repository));
  const weekTotal = useCubitState(cubit, selectWeekTotal);
  const weekSummary = useRef<TimeSheetWorkedTimeSummaryBottomSheetHandle>(null);

  useCubitStart(cubit, startTimesheet);

  const add = async () => {
    const saved = await router.push(TimesheetEntryPageRoute, {
      currentDate: cubit.state.selectedDate,
    });
    // The saved entry's own day is shown, which may differ from the day that was selected when the
    // screen opened.
    if (saved !== undefined) await cubit.showSavedEntryDay(localDayOf(saved));
  };

  const showWeekSummary = () => {
    // The ref is null while the sheet is not mounted, and the press then does nothing. The sheet
    // receives the week's times as they stand at this press.
    const sheet = weekSummary.current;
    if (sheet !== null) unawaited(sheet.show(cubit.state.weekWorkedTimeByWeekDay()));
  };

  // The day the entry had before the member changed it is the one reloaded and selected.
  const modify = async (entry: TimeEntries) => {
    // Read before the push, and throws for an entry without a date, so the screen does not open
    // for one. An entry moved from the 8th to the 9th leaves the 8th selected, and its list no
    // longer holds the entry.
    const day = localDayOf(entry);
    const saved = await router.push(TimesheetEntryPageRoute, {
      currentDate: day,
      timeEntryToModify: entry,
    });
    if (saved !== undefined) await cubit.showSavedEntryDay(day);
  };

  // React Native draws later siblings over earlier ones, so the month calendar and the sheet come
  // last. The bottom edge gets no safe-area padding from this view.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="timesheet-page">
      <TimesheetCalendar cubit={cubit} onModify={(entry) => unawaited(modify(entry))} />
      <TimesheetBottomBar
        weekTotal={weekTotal}
        onWeekPress={showWeekSummary}
        onAddPress={() => unawaited(add())}
      />
      <TimeSheetMonthCalendar cubit={cubit} />
      <TimeSheetWorkedTimeSummaryBottomSheet ref={weekSummary} />
    </SafeAreaView>
  );
}

const styles = pageStyles;
