import type { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import type { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';
import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

interface TimesheetEntryFields extends KestoStateFields {
  /** The latest entry of the worksite being edited, which the member may copy. */
  readonly lastWorksiteEntry: TimeEntries | null;
  readonly accountWorksites: readonly AccountWorksites[];
  /** The day the screen was opened for. */
  readonly currentDate: Date | null;
  /** The copy control is ticked. */
  readonly toggleToCurrentWorksiteLastEntry: boolean;
  /** No latest entry was found, so there is nothing to copy. */
  readonly lastEntryIsEmpty: boolean;
  readonly worksiteTypes: readonly WorksiteTypes[];
}

/** The time entry screen's state; the form holds the entry's own values. */
export class TimesheetEntryState extends kestoFieldState<TimesheetEntryFields>({
  loading: false,
  error: false,
  lastWorksiteEntry: null,
  accountWorksites: [],
  currentDate: null,
  toggleToCurrentWorksiteLastEntry: false,
  lastEntryIsEmpty: true,
  worksiteTypes: [],
}) {}
