/*
 * Hands on the worksite types as the API answers them; each call is a new request, and failures
 * reach the caller.
 */
import type { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';
import type { WorksiteTypesApi } from '@/api/worksite-types/worksite-types.api';

export class WorksiteTypesRepository {
  constructor(private readonly worksiteTypesApi: WorksiteTypesApi) {}

  getAll(): Promise<WorksiteTypes[]> {
    return this.worksiteTypesApi.getAll();
  }
}
