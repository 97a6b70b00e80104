import type { JobsApi } from '../../api/jobs/jobs.api';

export class JobsRepository {
  constructor(readonly jobsApi: JobsApi) {}
}
