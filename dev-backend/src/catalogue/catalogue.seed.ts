import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { nameDemoRolesInEnglish, seedDemoAgents } from './agents/agents.demo';
import { seedDemoDocuments } from './documents/documents.demo';
import { seedDemoEvents } from './events/events.demo';
import { type CatalogueUrls, originsOf } from './served-origins';

const EMPTY_CHECKS = {
  events: 'SELECT 1 FROM events LIMIT 1',
  agents: 'SELECT 1 FROM agents LIMIT 1',
  documents: 'SELECT 1 FROM documents LIMIT 1',
} as const;

function isEmpty(db: Db, table: keyof typeof EMPTY_CHECKS): boolean {
  return prepared(db, EMPTY_CHECKS[table]).get() === undefined;
}

/**
 * Fills each empty catalogue table with demo content dated around now; others keep their rows,
 * the demo roles gaining the English names they lack.
 */
export function seedCatalogue(db: Db, urls: CatalogueUrls, clock: () => number): void {
  const now = new Date(clock());
  const { assetBaseUrl, fileBaseUrl } = originsOf(urls);
  db.transaction(() => {
    if (isEmpty(db, 'events')) seedDemoEvents(db, assetBaseUrl, now);
    if (isEmpty(db, 'agents')) seedDemoAgents(db, assetBaseUrl, now);
    nameDemoRolesInEnglish(db);
    if (isEmpty(db, 'documents')) seedDemoDocuments(db, fileBaseUrl, now);
  })();
}
