import type { AgentsApi } from '@/api/agents/agents.api';

/** The agents directory; its list reads `agentsApi` directly for the data filter. */
export class AgentsRepository {
  constructor(readonly agentsApi: AgentsApi) {}
}
