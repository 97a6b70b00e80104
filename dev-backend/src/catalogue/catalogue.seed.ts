import type Database from 'better-sqlite3';

import { seedDemoAgents } from './agents/agents.demo';
import { seedDemoDocuments } from './documents/documents.demo';
import { seedDemoEvents } from './events/events.demo';

export interface CatalogueUrls {
  /** Origin of the API server, which serves the pictures. */
  readonly assetBaseUrl: string;
  /** Origin of the file server, which serves the documents. */
  readonly fileBaseUrl: string;
}

function isEmpty(db: Database.Database, table: 'events' | 'agents' | 'documents'): boolean {
  return db.prepare(`SELECT 1 FROM ${table} LIMIT 1`).get() === undefined;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Fills each empty catalogue table with demo content dated around `now`; others are left alone. */
export function seedCatalogueAt(db: Database.Database, urls: CatalogueUrls, now: Date): void {
  const assets = withoutTrailingSlash(urls.assetBaseUrl);
  const files = withoutTrailingSlash(urls.fileBaseUrl);
  db.transaction(() => {
    if (isEmpty(db, 'events')) seedDemoEvents(db, assets, now);
    if (isEmpty(db, 'agents')) seedDemoAgents(db, assets, now);
    if (isEmpty(db, 'documents')) seedDemoDocuments(db, files, now);
  })();
}
