import type { Db } from '../db/database';
import { seedDemoMembers } from './demo-members.seed';
import { seedReferenceData } from './reference.seed';

/** First start: the reference lists, then the demo members when there are no accounts yet. */
export function seedDemoData(db: Db, demoPassword: string, clock: () => number): void {
  db.transaction(() => {
    seedReferenceData(db, new Date(clock()).toISOString());
    const accounts = db.prepare('SELECT COUNT(*) AS count FROM accounts').get() as {
      count: number;
    };
    if (accounts.count === 0) seedDemoMembers(db, demoPassword, clock);
  })();
}

/** Tables that describe the running server rather than hold data. */
const SERVER_TABLES = new Set(['served_origins']);

/** Empties every table, this server's and the catalogue's, keeping the schema. */
export function clearAllData(db: Db): void {
  // Search indexes are virtual tables; their shadow tables follow them and refuse direct changes.
  const tables = (
    db.prepare('PRAGMA table_list').all() as { schema: string; name: string; type: string }[]
  ).filter(
    ({ schema, name, type }) =>
      schema === 'main' &&
      !name.startsWith('sqlite_') &&
      !SERVER_TABLES.has(name) &&
      (type === 'table' || type === 'virtual'),
  );
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const { name } of tables) db.prepare(`DELETE FROM "${name.replace(/"/g, '""')}"`).run();
      const sequence = db
        .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'")
        .get();
      if (sequence) db.prepare('DELETE FROM sqlite_sequence').run();
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
