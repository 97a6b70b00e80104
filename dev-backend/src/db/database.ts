import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { IN_MEMORY } from '../config/backend.config';

export type Db = Database.Database;

export function databaseFile(dataDir: string): string {
  if (dataDir === IN_MEMORY) return IN_MEMORY;
  fs.mkdirSync(dataDir, { recursive: true });
  return path.join(dataDir, 'ardel.sqlite');
}

export function openDatabase(dataDir: string): Db {
  const file = databaseFile(dataDir);
  const db = new Database(file);
  // SQLite holds this setting per connection, so it must be set at each opening for the schema's
  // cascades to work.
  db.pragma('foreign_keys = ON');
  if (file !== IN_MEMORY) {
    // The admin commands write while the server runs.
    db.pragma('journal_mode = WAL');
    // A connection that meets a lock waits up to five seconds before failing.
    db.pragma('busy_timeout = 5000');
  }
  return db;
}

/**
 * Weak keys let a connection's statements be collected along with it.
 */
const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** A statement prepared once per connection; SQL text is always fixed, values are bound. */
export function prepared(db: Db, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    cache.set(sql, statement);
  }
  return statement;
}
