import type { AgentsApi } from '@/api/agents/agents.api';
import type { Agents } from '@/api/agents/models/agents.model';
import type { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';

/** The local's business agents. */
export class AgentsRepository {
  constructor(private readonly agentsApi: AgentsApi) {}

  /** Where the directory's pages come from. */
  get dataFilterApi(): KestoDataFilterApi<Agents> {
    return this.agentsApi;
  }
}
