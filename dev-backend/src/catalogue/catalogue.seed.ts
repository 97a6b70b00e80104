import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { seedDemoAgents } from './agents/agents.demo';
import { seedDemoDocuments } from './documents/documents.demo';
import { seedDemoEvents } from './events/events.demo';

export interface CatalogueUrls {
  /** Origin of the API server, which serves the pictures. */
  readonly assetBaseUrl: string;
  /** Origin of the file server, which serves the documents. */
  readonly fileBaseUrl: string;
}

const EMPTY_CHECKS = {
  events: 'SELECT 1 FROM events LIMIT 1',
  agents: 'SELECT 1 FROM agents LIMIT 1',
  documents: 'SELECT 1 FROM documents LIMIT 1',
} as const;

function isEmpty(db: Db, table: keyof typeof EMPTY_CHECKS): boolean {
  return prepared(db, EMPTY_CHECKS[table]).get() === undefined;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Fills each empty catalogue table with demo content dated around now; others are left alone. */
export function seedCatalogue(db: Db, urls: CatalogueUrls, clock: () => number): void {
  const now = new Date(clock());
  const assets = withoutTrailingSlash(urls.assetBaseUrl);
  const files = withoutTrailingSlash(urls.fileBaseUrl);
  db.transaction(() => {
    if (isEmpty(db, 'events')) seedDemoEvents(db, assets, now);
    if (isEmpty(db, 'agents')) seedDemoAgents(db, assets, now);
    if (isEmpty(db, 'documents')) seedDemoDocuments(db, files, now);
  })();
}
