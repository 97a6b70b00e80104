import type { CreateAccountWorksiteDto } from '@/api/account-worksites/dtos/create-account-worksite.dto';
import type { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';
import type { UpsertTimeEntryDto } from '@/api/time-entries/dtos/upsert-time-entry.dto';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { KestoBaseCubit, type KestoSaveOutcome } from '@/kesto-kit/cubit/kesto-base.cubit';
import { KestoFutureUtils } from '@/kesto-kit/utils/kesto-future.utils';
import type { AccountWorksitesRepository } from '@/repositories/account-worksites/account-worksites.repository';
import type { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import type { WorksiteTypesRepository } from '@/repositories/worksite-types/worksite-types.repository';
import { startOfDay } from '@/utils/date.extension';

import { lastEntryCopy } from './forms/last-entry-copy.utils';
import { TimesheetEntryFormGroup } from './forms/timesheet-entry.form';
import { TimesheetEntryState } from './timesheet-entry.state';

/**
 * The time entry screen: the member's worksites and the worksite types, the latest entry of
 * the chosen worksite and its copy into the form, saving, and creating a worksite.
 */
/** A retry gives how a save ended, and null for the other operations. */
export class TimesheetEntryCubit extends KestoBaseCubit<
  TimesheetEntryState,
  KestoSaveOutcome<TimeEntries> | null
> {
  readonly form: TimesheetEntryFormGroup;

  constructor(
    private readonly timeEntriesRepository: TimeEntriesRepository,
    private readonly accountWorksitesRepository: AccountWorksitesRepository,
    private readonly worksiteTypesRepository: WorksiteTypesRepository,
    /** The entry to modify; none to add one. */
    private readonly timeEntryToModify?: TimeEntries,
  ) {
    super(new TimesheetEntryState());
    this.form = new TimesheetEntryFormGroup(timeEntryToModify);
  }

  /**
   * Loads the lists the screen offers, and for an entry being modified its worksite's latest
   * entry; then puts the form on local midnight of `currentDate`'s day.
   */
  async init(currentDate: Date): Promise<void> {
    await this.attempt(
      () =>
        this.wrap(async () => {
          const [accountWorksites, worksiteTypes] = await KestoFutureUtils.wait2(
            this.accountWorksitesRepository.getAccountsWorksites(),
            this.worksiteTypesRepository.getAll(),
          );
          const latest =
            this.timeEntryToModify === undefined
              ? undefined
              : await this.timeEntriesRepository.findLastWorksiteLatestEntry(
                  this.timeEntryToModify.accountWorksiteId,
                );
          this.emit(
            this.state.copyWith({
              accountWorksites,
              worksiteTypes,
              currentDate,
              lastWorksiteEntry: latest ?? null,
              lastEntryIsEmpty: latest === undefined,
            }),
          );
          this.form.controls.date.setValue(startOfDay(currentDate));
        }),
      () => this.init(currentDate).then(() => null),
    );
  }

  /** Looks up the latest entry of the worksite just picked, and clears the copy control. */
  async loadLatestWorksiteEntry(worksiteId: number | null): Promise<void> {
    if (worksiteId === null) return;
    await this.attempt(
      () =>
        this.wrap(async () => {
          const latest = await this.timeEntriesRepository.findLastWorksiteLatestEntry(worksiteId);
          this.emit(
            this.state.copyWith({
              lastWorksiteEntry: latest ?? null,
              toggleToCurrentWorksiteLastEntry: false,
              lastEntryIsEmpty: latest === undefined,
            }),
          );
        }),
      () => this.loadLatestWorksiteEntry(worksiteId).then(() => null),
    );
  }

  /**
   * Ticked, fills the form from the latest entry on the form's own day; cleared, empties every
   * control but the date and the worksite.
   */
  updateFormWithLastEntry(value: boolean): void {
    const { date, worksite } = this.form.value;
    if (!value) {
      this.form.setWholeValue({ date, worksite });
    } else {
      const last = this.state.lastWorksiteEntry;
      if (last === null || this.state.lastEntryIsEmpty) {
        throw new Error('There is no latest entry to copy');
      }
      if (date === null) throw new Error('The form has no date to copy the latest entry onto');
      this.form.setWholeValue(lastEntryCopy(last, date));
    }
    this.emit(this.state.copyWith({ toggleToCurrentWorksiteLastEntry: value }));
  }

  /**
   * Adds or modifies the entry with the form's values. A refused entry stays in the form for
   * the member to correct; only a failure worth trying again is kept for `retry`.
   */
  save(): Promise<KestoSaveOutcome<TimeEntries>> {
    const dto = this.form.toDto();
    const entry = this.timeEntryToModify;
    if (entry === undefined) return this.createTimeEntry(dto);
    if (entry.id === undefined) throw new Error('A time entry without an id cannot be modified');
    return this.modifyTimeEntry(dto, entry.id);
  }

  private createTimeEntry(dto: UpsertTimeEntryDto): Promise<KestoSaveOutcome<TimeEntries>> {
    return this.attempt(
      () => this.wrapSave(() => this.timeEntriesRepository.createNewTimeEntry(dto)),
      () => this.createTimeEntry(dto),
    );
  }

  private modifyTimeEntry(
    dto: UpsertTimeEntryDto,
    id: number,
  ): Promise<KestoSaveOutcome<TimeEntries>> {
    return this.attempt(
      () => this.wrapSave(() => this.timeEntriesRepository.updateTimeEntry(dto, id)),
      () => this.modifyTimeEntry(dto, id),
    );
  }

  /**
   * Creates a worksite, adds it at the end of the list and picks it in the form (nothing is
   * picked when the creation fails). A new worksite has no entry to copy.
   */
  async createAndSetNewAccountWorksite(
    dto: CreateAccountWorksiteDto,
  ): Promise<AccountWorksites | null> {
    const created = await this.attempt(
      () =>
        this.wrap(async () => {
          const worksite = await this.accountWorksitesRepository.createAccountWorksite(dto);
          this.emit(
            this.state.copyWith({
              accountWorksites: [...this.state.accountWorksites, worksite],
              lastEntryIsEmpty: true,
              toggleToCurrentWorksiteLastEntry: false,
            }),
          );
          return worksite;
        }),
      () => this.createAndSetNewAccountWorksite(dto).then(() => null),
    );
    this.form.controls.worksite.setValue(created?.id ?? null);
    return created;
  }

  override close(): void {
    this.form.dispose();
    super.close();
  }
}
