import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import { monthKeyOf } from '@/repositories/common/already-loaded-month.repository';
import type { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import { DateTimeUtils } from '@/utils/date-time.utils';

import {
  dayKeyOf,
  groupTimeEntriesByDate,
  replaceLoadedMonths,
  type TimeEntriesPerDate,
  TimesheetState,
} from './timesheet.state';
import { FIRST_DAY_OF_WEEK } from './timesheet-calendar.config';

/** The timesheet tab: the selected and focused days, the month calendar, the loaded entries. */
export class TimesheetCubit extends KestoBaseCubit<TimesheetState> {
  constructor(
    private readonly timeEntriesRepository: TimeEntriesRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(TimesheetState.initialState(now()));
  }

  /** Loads the months around today; called once, right after construction. */
  init(): Promise<void> {
    return this.loadTimeEntriesForDateMonth(this.now());
  }

  /**
   * Loads the month of `date` with the months before and after it, and shows their entries in
   * place of what was shown for those months; the days of other months stay, since the
   * selected day and its week may lie there. `force` asks the backend even for months already
   * loaded.
   * A load that succeeds clears the error of one that failed before it.
   */
  async loadTimeEntriesForDateMonth(
    date: Date,
    { force = false }: { readonly force?: boolean } = {},
  ): Promise<void> {
    await this.wrap(async () => {
      const { from, to } = DateTimeUtils.getThreeMonthsAround(date);
      const entries = await this.timeEntriesRepository.loadTimeEntriesForMonth(from, to, force);
      const months = new Set(DateTimeUtils.getAllMonthBetween(from, to).map(monthKeyOf));
      const { timeEntriesPerDate, loadedMonths } = this.state;
      this.emit(
        this.state.copyWith({
          timeEntriesPerDate: replaceLoadedMonths(
            timeEntriesPerDate,
            months,
            groupTimeEntriesByDate(entries),
          ),
          loadedMonths: new Set([...loadedMonths, ...months]),
          error: false,
        }),
      );
    });
  }

  /** Selects `date` and focuses it; selecting the selected day again changes nothing. */
  updateSelectedDate(date: Date): void {
    if (isSameDay(date, this.state.selectedDate)) return;
    this.emit(this.state.copyWith({ focusedDate: date, selectedDate: date }));
    this.loadFocusedWeekIfMissing();
  }

  updateFocusedDate(date: Date): void {
    if (isSameDay(date, this.state.focusedDate)) return;
    this.emit(this.state.copyWith({ focusedDate: date }));
    this.loadFocusedWeekIfMissing();
  }

  /** The week strip was swiped `step` weeks on: the Sunday of that week takes the focus. */
  showWeekPage(step: number): void {
    this.updateFocusedDate(
      addWeeks(startOfWeek(this.state.focusedDate, { weekStartsOn: FIRST_DAY_OF_WEEK }), step),
    );
  }

  /**
   * The month calendar was swiped `step` months on: that month's first day takes the focus,
   * and the months around it load.
   */
  showMonthPage(step: number): void {
    const day = addMonths(startOfMonth(this.state.focusedDate), step);
    void this.loadTimeEntriesForDateMonth(day);
    this.updateFocusedDate(day);
  }

  /** A retry loads again the months around the focused day, from the cache where it holds them. */
  protected override reload(): Promise<void> {
    return this.loadTimeEntriesForDateMonth(this.state.focusedDate);
  }

  /**
   * After the time entry screen saved an entry of `day`: the months around it are fetched
   * again, and `day` is selected.
   */
  async showSavedEntryDay(day: Date): Promise<void> {
    await this.loadTimeEntriesForDateMonth(day, { force: true });
    this.updateSelectedDate(day);
  }

  toggleCalendarView(): void {
    this.emit(this.state.copyWith({ calendarVisible: !this.state.calendarVisible }));
  }

  /**
   * Takes `entry` off the screen at once, then deletes it. `timeEntriesPerDate` is the map the
   * delete was offered from. A failed delete is flagged; the entry stays off the screen.
   */
  async deleteTimeEntry(entry: TimeEntries, timeEntriesPerDate: TimeEntriesPerDate): Promise<void> {
    await this.wrap(async () => {
      const { id } = entry;
      if (id === undefined) throw new Error('A time entry without an id cannot be deleted');
      const key = dayKeyOf(entry);
      const day = timeEntriesPerDate.get(key);
      if (day === undefined) throw new Error(`No time entries on ${key} to delete ${id} from`);
      const perDate = new Map(timeEntriesPerDate);
      perDate.set(
        key,
        day.filter((each) => each.id !== id),
      );
      this.emit(this.state.copyWith({ timeEntriesPerDate: perDate }));
      await this.timeEntriesRepository.deleteTimeEntry(id);
    });
  }

  /** A week swiped or jumped to outside the loaded months would show empty though it is not. */
  private loadFocusedWeekIfMissing(): void {
    if (!this.state.focusedWeekLoaded())
      void this.loadTimeEntriesForDateMonth(this.state.focusedDate);
  }
}
