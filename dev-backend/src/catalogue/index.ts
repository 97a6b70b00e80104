import type Database from 'better-sqlite3';
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { registerAgentRoutes } from './agents/agents.routes';
import { type CatalogueUrls,seedCatalogueAt } from './catalogue.seed';
import { registerDocumentRoutes } from './documents/documents.routes';
import { registerEventRoutes } from './events/events.routes';

export { migrateCatalogue } from './catalogue.migration';
export { registerFileRoutes } from './files/files.routes';
export { registerAssetRoutes } from './pictures/pictures.routes';

export function seedCatalogue(db: Database.Database, urls: CatalogueUrls): void {
  seedCatalogueAt(db, urls, new Date());
}

/** Events, agents and documents, each behind the approved-member check. */
export function registerCatalogueRoutes(
  app: FastifyInstance,
  deps: { db: Database.Database; requireApprovedMember: preHandlerAsyncHookHandler },
): void {
  registerEventRoutes(app, deps);
  registerAgentRoutes(app, deps);
  registerDocumentRoutes(app, deps);
}
