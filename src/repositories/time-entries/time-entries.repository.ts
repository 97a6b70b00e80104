import { GetTimeEntriesFromToDateDto } from '@/api/time-entries/dtos/get-time-entries-from-to-date.dto';
import type { UpsertTimeEntryDto } from '@/api/time-entries/dtos/upsert-time-entry.dto';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { TimeEntriesApi } from '@/api/time-entries/time-entries.api';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import type { WrapErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import {
  AlreadyLoadedMonthRepository,
  type MonthKey,
  monthKeyOf,
} from '@/repositories/common/already-loaded-month.repository';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

const NOT_FOUND = 404;

export class TimeEntriesRepository extends AlreadyLoadedMonthRepository<TimeEntries> {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): TimeEntriesRepository {
    return new TimeEntriesRepository(new TimeEntriesApi(http, apiConfig));
  }

  constructor(
    private readonly timeEntriesApi: TimeEntriesApi,
    private readonly reportError: WrapErrorHandler = reportToErrorHandler,
  ) {
    super();
  }

  /** The member's entries from `from` to `to`, through the month cache. */
  loadTimeEntriesForMonth(from: Date, to: Date, force = false): Promise<readonly TimeEntries[]> {
    return this.loadMonths(from, to, force, () =>
      this.timeEntriesApi.findAllBetweenTwoDates(new GetTimeEntriesFromToDateDto(from, to)),
    );
  }

  /**
   * The worksite's latest entry, or none; nothing is asked without a worksite. An HTTP failure
   * reads as none, and is reported unless it is the 404 of a worksite without entries.
   */
  async findLastWorksiteLatestEntry(worksiteId?: number): Promise<TimeEntries | undefined> {
    if (worksiteId === undefined) return undefined;
    try {
      return await this.timeEntriesApi.findLastWorksiteLatestEntry(worksiteId);
    } catch (error) {
      if (!(error instanceof KestoHttpError)) throw error;
      if (error.status !== NOT_FOUND) await this.reportError(error, error.stack);
      return undefined;
    }
  }

  createNewTimeEntry(dto: UpsertTimeEntryDto): Promise<TimeEntries> {
    return this.timeEntriesApi.createNewTimeEntry(dto);
  }

  /** The cached copy goes, since the entry may have moved to a month that is not reloaded. */
  async updateTimeEntry(dto: UpsertTimeEntryDto, id: number): Promise<TimeEntries> {
    const updated = await this.timeEntriesApi.updateTimeEntry(dto, id);
    this.forget((entry) => entry.id === id);
    return updated;
  }

  /** Also out of the cache, so that a later cached answer does not bring the entry back. */
  async deleteTimeEntry(id: number): Promise<void> {
    await this.timeEntriesApi.deleteTimeEntry(id);
    this.forget((entry) => entry.id === id);
  }

  protected monthOf(entry: TimeEntries): MonthKey | undefined {
    const day = entry.day;
    return day === undefined ? undefined : monthKeyOf(day.toLocalMidnight());
  }
}
