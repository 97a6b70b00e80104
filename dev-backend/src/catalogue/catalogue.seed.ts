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

/**
 * The addresses this backend serves, by table and column, as the path they start with. Rows
 * hold absolute addresses, which the app reads as they are.
 */
const SERVED_URLS = [
  { table: 'agents', column: 'image_url', path: '/assets/agents/', base: 'assets' },
  { table: 'events', column: 'image_url', path: '/assets/events/', base: 'assets' },
  { table: 'documents', column: 'url', path: '/documents/', base: 'files' },
] as const;

/**
 * Points the stored addresses of pictures and files this backend serves at its current
 * origins: rows written under another port or host would send the app to a server that is gone.
 */
function rebaseServedUrls(db: Db, bases: { assets: string; files: string }): void {
  for (const { table, column, path, base } of SERVED_URLS) {
    prepared(
      db,
      `UPDATE ${table}
          SET ${column} = :base || substr(${column}, instr(${column}, :path))
        WHERE ${column} LIKE 'http%' AND instr(${column}, :path) > 0
          AND substr(${column}, 1, instr(${column}, :path) - 1) <> :base`,
    ).run({ base: bases[base], path });
  }
}

/**
 * Fills each empty catalogue table with demo content dated around now; others keep their rows,
 * with the addresses of what this backend serves brought to its current origins.
 */
export function seedCatalogue(db: Db, urls: CatalogueUrls, clock: () => number): void {
  const now = new Date(clock());
  const assets = withoutTrailingSlash(urls.assetBaseUrl);
  const files = withoutTrailingSlash(urls.fileBaseUrl);
  db.transaction(() => {
    if (isEmpty(db, 'events')) seedDemoEvents(db, assets, now);
    if (isEmpty(db, 'agents')) seedDemoAgents(db, assets, now);
    if (isEmpty(db, 'documents')) seedDemoDocuments(db, files, now);
    rebaseServedUrls(db, { assets, files });
  })();
}
