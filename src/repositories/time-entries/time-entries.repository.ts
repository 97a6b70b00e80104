import type { TimeEntriesApi } from '@/api/time-entries/time-entries.api';
import { AlreadyLoadedMonthRepository } from '@/repositories/common/already-loaded-month.repository';

export class TimeEntriesRepository extends AlreadyLoadedMonthRepository<unknown> {
  constructor(readonly timeEntriesApi: TimeEntriesApi) {
    super();
  }
}
