/*
 * Binds the shared data-filter client to agents; the base class does the paging.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';

import { Agents } from './models/agents.model';

/** The local's business agents, paged through the data filter. */
export class AgentsApi extends KestoDataFilterApi<Agents> {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    // The 'agent' segment leads to "agent/filter", and Agents is the class that
    // KestoDataFilterConfig pairs with its decoder.
    super(http, config, 'agent', Agents);
  }
}
