import { AgentsApi } from '@/api/agents/agents.api';
import type { Agents } from '@/api/agents/models/agents.model';
import type { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

/** The local's business agents. */
export class AgentsRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): AgentsRepository {
    return new AgentsRepository(new AgentsApi(http, apiConfig));
  }

  constructor(private readonly agentsApi: AgentsApi) {}

  /** Where the directory's pages come from. */
  get dataFilterApi(): KestoDataFilterApi<Agents> {
    return this.agentsApi;
  }
}
