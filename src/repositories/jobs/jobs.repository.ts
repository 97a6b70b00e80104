/*
 * Hands out the job list from its REST client without keeping it, so each `findAll` asks the
 * client again and its failures reach the caller.
 */
import { JobsApi } from '@/api/jobs/jobs.api';
import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

export class JobsRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): JobsRepository {
    return new JobsRepository(new JobsApi(http, apiConfig));
  }

  constructor(private readonly jobsApi: JobsApi) {}

  findAll(): Promise<Jobs[]> {
    return this.jobsApi.findAll();
  }
}
