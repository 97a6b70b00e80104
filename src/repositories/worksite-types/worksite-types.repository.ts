import type { WorksiteTypesApi } from '@/api/worksite-types/worksite-types.api';

export class WorksiteTypesRepository {
  constructor(readonly worksiteTypesApi: WorksiteTypesApi) {}
}
