/*
 * Passes on the jobs API's list, fetched anew on each call.
 */
import type { JobsApi } from '@/api/jobs/jobs.api';
import type { Jobs } from '@/api/jobs/models/jobs.model';

export class JobsRepository {
  constructor(private readonly jobsApi: JobsApi) {}

  findAll(): Promise<Jobs[]> {
    return this.jobsApi.findAll();
  }
}
