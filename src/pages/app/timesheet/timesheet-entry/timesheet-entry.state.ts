import type { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import type { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

interface TimesheetEntryStateFields {
  readonly loading: boolean;
  readonly error: boolean;
  /** The latest entry of the worksite being edited, which the member may copy. */
  readonly lastWorksiteEntry: TimeEntries | undefined;
  readonly accountWorksites: readonly AccountWorksites[];
  /** The day the screen was opened for. */
  readonly currentDate: Date | undefined;
  /** The copy control is ticked. */
  readonly toggleToCurrentWorksiteLastEntry: boolean;
  /** No latest entry was found, so there is nothing to copy. */
  readonly lastEntryIsEmpty: boolean;
  readonly worksiteTypes: readonly WorksiteTypes[];
}

/** The time entry screen's state; the form holds the entry's own values. */
export class TimesheetEntryState extends KestoBaseState<TimesheetEntryState> {
  readonly lastWorksiteEntry: TimeEntries | undefined;
  readonly accountWorksites: readonly AccountWorksites[];
  readonly currentDate: Date | undefined;
  readonly toggleToCurrentWorksiteLastEntry: boolean;
  readonly lastEntryIsEmpty: boolean;
  readonly worksiteTypes: readonly WorksiteTypes[];

  private constructor(fields: TimesheetEntryStateFields) {
    super(fields.loading, fields.error);
    this.lastWorksiteEntry = fields.lastWorksiteEntry;
    this.accountWorksites = fields.accountWorksites;
    this.currentDate = fields.currentDate;
    this.toggleToCurrentWorksiteLastEntry = fields.toggleToCurrentWorksiteLastEntry;
    this.lastEntryIsEmpty = fields.lastEntryIsEmpty;
    this.worksiteTypes = fields.worksiteTypes;
  }

  static initialState(): TimesheetEntryState {
    return new TimesheetEntryState({
      loading: false,
      error: false,
      lastWorksiteEntry: undefined,
      accountWorksites: [],
      currentDate: undefined,
      toggleToCurrentWorksiteLastEntry: false,
      lastEntryIsEmpty: true,
      worksiteTypes: [],
    });
  }

  get props(): readonly unknown[] {
    return [
      this.loading,
      this.error,
      this.lastWorksiteEntry,
      this.accountWorksites,
      this.currentDate,
      this.toggleToCurrentWorksiteLastEntry,
      this.lastEntryIsEmpty,
      this.worksiteTypes,
    ];
  }

  /** What is not given keeps its value, so no field goes back to empty this way. */
  copyWith(changes: Partial<TimesheetEntryStateFields>): TimesheetEntryState {
    return new TimesheetEntryState({
      loading: changes.loading ?? this.loading,
      error: changes.error ?? this.error,
      lastWorksiteEntry: changes.lastWorksiteEntry ?? this.lastWorksiteEntry,
      accountWorksites: changes.accountWorksites ?? this.accountWorksites,
      currentDate: changes.currentDate ?? this.currentDate,
      toggleToCurrentWorksiteLastEntry:
        changes.toggleToCurrentWorksiteLastEntry ?? this.toggleToCurrentWorksiteLastEntry,
      lastEntryIsEmpty: changes.lastEntryIsEmpty ?? this.lastEntryIsEmpty,
      worksiteTypes: changes.worksiteTypes ?? this.worksiteTypes,
    });
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): TimesheetEntryState {
    return this.copyWith({ loading, error });
  }
}
