/*
 * Reads and inserts document rows straight through better-sqlite3, preparing its statement on
 * every call. The listing turns snake_case columns into the camelCase JSON shape.
 */
import type Database from 'better-sqlite3';

export interface DocumentJson {
  readonly id: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly deletedAt: null;
  readonly url: string | null;
  readonly name: string | null;
}

interface DocumentRow {
  readonly id: number;
  readonly name: string | null;
  readonly url: string | null;
  readonly created_at: string;
  readonly updated_at: string;
}

/** Newest first, the order a member looks for a fresh publication in. */
export function listDocuments(db: Database.Database): DocumentJson[] {
  // The filter on deleted_at is what lets the mapping write a constant null for `deletedAt`. Rows
  // sharing a created_at fall back to the higher id first, so the order stays stable.
  return db
    .prepare<[], DocumentRow>(
      `SELECT id, name, url, created_at, updated_at FROM documents
       WHERE deleted_at IS NULL ORDER BY created_at DESC, id DESC`,
    )
    .all()
    .map((row) => ({
      id: row.id,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      deletedAt: null,
      url: row.url,
      name: row.name,
    }));
}

export function insertDocument(
  db: Database.Database,
  document: { readonly name: string; readonly url: string; readonly createdAt: string },
): number {
  // A new row has not been changed yet, so one timestamp fills both date columns.
  const { lastInsertRowid } = db
    .prepare('INSERT INTO documents (name, url, created_at, updated_at) VALUES (?, ?, ?, ?)')
    .run(document.name, document.url, document.createdAt, document.createdAt);
  return Number(lastInsertRowid);
}
