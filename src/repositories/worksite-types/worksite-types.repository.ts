/*
 * Hands out the worksite types by delegating to a REST client; nothing is kept here, so each
 * `getAll` asks `WorksiteTypesApi` again and a failure reaches the caller as it is.
 */
import type { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';
import { WorksiteTypesApi } from '@/api/worksite-types/worksite-types.api';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

export class WorksiteTypesRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): WorksiteTypesRepository {
    return new WorksiteTypesRepository(new WorksiteTypesApi(http, apiConfig));
  }

  constructor(private readonly worksiteTypesApi: WorksiteTypesApi) {}

  getAll(): Promise<WorksiteTypes[]> {
    return this.worksiteTypesApi.getAll();
  }
}
