/*
 * Lists and inserts documents through the shared `prepared` helper. The demo seeding writes
 * through it, and the /document route reads what it wrote.
 */
import type { Db } from '../../db/database';
import { prepared } from '../../db/database';
import type { DocumentJson } from './documents.schemas';

interface DocumentRow {
  readonly id: number;
  readonly name: string | null;
  readonly url: string | null;
  readonly created_at: string;
  readonly updated_at: string;
}

/** Newest first, the order a member looks for a fresh publication in. */
export function listDocuments(db: Db): DocumentJson[] {
  const rows = prepared(
    db,
    `SELECT id, name, url, created_at, updated_at FROM documents
       WHERE deleted_at IS NULL ORDER BY created_at DESC, id DESC`,
  ).all() as DocumentRow[];
  // Deleted rows were filtered out by the query, so `deletedAt` can be a constant null.
  return rows.map((row) => ({
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    deletedAt: null,
    url: row.url,
    name: row.name,
  }));
}

export function insertDocument(
  db: Db,
  document: { readonly name: string; readonly url: string; readonly createdAt: string },
): number {
  // The one timestamp goes in twice: a fresh row counts as last updated when it was created.
  const { lastInsertRowid } = prepared(
    db,
    'INSERT INTO documents (name, url, created_at, updated_at) VALUES (?, ?, ?, ?)',
  ).run(document.name, document.url, document.createdAt, document.createdAt);
  // better-sqlite3 types the row id as number or bigint; callers get a plain number.
  return Number(lastInsertRowid);
}
