import type Database from 'better-sqlite3';
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { registerFilterRoute } from '../filter/filter.route';
import { AGENT_SOURCE } from './agents.source';

export function registerAgentRoutes(
  app: FastifyInstance,
  deps: {
    readonly db: Database.Database;
    readonly requireApprovedMember: preHandlerAsyncHookHandler;
  },
): void {
  registerFilterRoute(app, '/agent/filter', { ...deps, source: AGENT_SOURCE });
}
