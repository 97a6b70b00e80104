import type { Db } from '../db/database';
import { prepared } from '../db/database';

export interface CatalogueUrls {
  /** Origin of the API server, which serves the pictures. */
  readonly assetBaseUrl: string;
  /** Origin of the file server, which serves the documents. */
  readonly fileBaseUrl: string;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const originsOf = (urls: CatalogueUrls): CatalogueUrls => ({
  assetBaseUrl: withoutTrailingSlash(urls.assetBaseUrl),
  fileBaseUrl: withoutTrailingSlash(urls.fileBaseUrl),
});

/**
 * The addresses this backend serves, by table and column, as the path they start with. Rows
 * hold absolute addresses, which the app reads as they are.
 */
const SERVED_URLS = [
  { table: 'agents', column: 'image_url', path: '/assets/agents/', base: 'assetBaseUrl' },
  { table: 'events', column: 'image_url', path: '/assets/events/', base: 'assetBaseUrl' },
  { table: 'documents', column: 'url', path: '/documents/', base: 'fileBaseUrl' },
] as const;

/**
 * Points the stored addresses of pictures and files this backend serves at the origins it now
 * serves them from, and records those origins: rows written under another port or host would
 * send the app to a server that is gone. Only a starting server calls this.
 */
export function serveCatalogueFrom(db: Db, urls: CatalogueUrls): void {
  const origins = originsOf(urls);
  db.transaction(() => {
    for (const { table, column, path, base } of SERVED_URLS) {
      prepared(
        db,
        `UPDATE ${table}
            SET ${column} = :base || substr(${column}, instr(${column}, :path))
          WHERE ${column} LIKE 'http%' AND instr(${column}, :path) > 0
            AND substr(${column}, 1, instr(${column}, :path) - 1) <> :base`,
      ).run({ base: origins[base], path });
    }
    prepared(
      db,
      `INSERT INTO served_origins (id, asset_base_url, file_base_url) VALUES (1, ?, ?)
       ON CONFLICT (id) DO UPDATE SET asset_base_url = excluded.asset_base_url,
                                      file_base_url = excluded.file_base_url`,
    ).run(origins.assetBaseUrl, origins.fileBaseUrl);
  })();
}

/** The origins the server recorded at its last start, which stored addresses name. */
export function recordedCatalogueUrls(db: Db): CatalogueUrls | undefined {
  const row = prepared(
    db,
    'SELECT asset_base_url, file_base_url FROM served_origins WHERE id = 1',
  ).get() as { asset_base_url: string; file_base_url: string } | undefined;
  return row && { assetBaseUrl: row.asset_base_url, fileBaseUrl: row.file_base_url };
}
