/*
 * Exposes agent search at /agent/filter by giving the shared filter route the agents' source and
 * JSON schema together with the catalogue dependencies.
 */
import type { ApiApp } from '../../http/api-app';
import type { CatalogueDeps } from '../catalogue.deps';
import { registerFilterRoute } from '../filter/filter.route';
import { agentJsonSchema } from './agents.schemas';
import { AGENT_SOURCE } from './agents.source';

export function registerAgentRoutes(app: ApiApp, deps: CatalogueDeps): void {
  registerFilterRoute(app, '/agent/filter', {
    ...deps,
    source: AGENT_SOURCE,
    json: agentJsonSchema,
  });
}
