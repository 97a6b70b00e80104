/*
 * Entry point of the catalogue: one function registers the event, agent and document routes with
 * the same app and dependencies. File and picture routes, seeding and the served origins are only
 * re-exported, so callers must invoke those themselves.
 */
import type { ApiApp } from '../http/api-app';
import { registerAgentRoutes } from './agents/agents.routes';
import type { CatalogueDeps } from './catalogue.deps';
import { registerDocumentRoutes } from './documents/documents.routes';
import { registerEventRoutes } from './events/events.routes';

export { seedCatalogue } from './catalogue.seed';
export { registerFileRoutes } from './files/files.routes';
export { registerAssetRoutes } from './pictures/pictures.routes';
export { type CatalogueUrls, recordedCatalogueUrls, serveCatalogueFrom } from './served-origins';

/** Events, agents and documents, each behind the approved-member check. */
export function registerCatalogueRoutes(app: ApiApp, deps: CatalogueDeps): void {
  registerEventRoutes(app, deps);
  registerAgentRoutes(app, deps);
  registerDocumentRoutes(app, deps);
}
