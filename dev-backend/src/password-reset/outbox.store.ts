/*
 * Keeps outgoing messages as rows of the outbox table and reads the latest ones back.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';

export interface OutboxMessage {
  readonly id: number;
  readonly createdAt: string;
  readonly recipient: string;
  readonly subject: string;
  readonly body: string;
}

/** Where this server "sends" e-mail: the admin command shows it. */
export function writeOutbox(db: Db, message: Omit<OutboxMessage, 'id'>): void {
  prepared(db, 'INSERT INTO outbox (created_at, recipient, subject, body) VALUES (?, ?, ?, ?)').run(
    message.createdAt,
    message.recipient,
    message.subject,
    message.body,
  );
}

export function listOutbox(db: Db, limit: number): OutboxMessage[] {
  const rows = prepared(
    db,
    'SELECT id, created_at AS createdAt, recipient, subject, body FROM outbox ORDER BY id DESC LIMIT ?',
  ).all(limit) as OutboxMessage[];
  // The query takes the newest rows, then this puts them in reading order: with ids 1 to 5 and a
  // limit of 2, rows 5, 4 become 4, 5.
  return rows.reverse();
}
