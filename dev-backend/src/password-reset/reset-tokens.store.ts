/*
 * Keeps password reset tokens in the database as hashes; the plain token leaves only as the result
 * of issueResetToken. Lookup and removal therefore hash the token they are given and compare
 * hashes. Finding the user does not use the token up: the link works until consumeResetToken runs,
 * a newer one is issued or it expires.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { secretHash } from '../identity/identity.store';

const RESET_LIFETIME_MS = 60 * 60 * 1000;

/** A new request replaces the user's earlier links. */
export function issueResetToken(db: Db, uid: string, now: number): string {
  const token = randomBytes(32).toString('base64url');
  // In one transaction, so that a failed insert also undoes the delete and the earlier link keeps
  // working.
  db.transaction(() => {
    prepared(db, 'DELETE FROM password_reset_tokens WHERE uid = ?').run(uid);
    prepared(
      db,
      'INSERT INTO password_reset_tokens (token_hash, uid, expires_at) VALUES (?, ?, ?)',
    ).run(secretHash(token), uid, now + RESET_LIFETIME_MS);
  })();
  return token;
}

/**
 * The limit is exclusive: a token issued at 0 is found at 3,599,999 ms and no longer at 3,600,000.
 */
export function findResetUser(db: Db, token: string, now: number): string | undefined {
  const row = prepared(
    db,
    'SELECT uid FROM password_reset_tokens WHERE token_hash = ? AND expires_at > ?',
  ).get(secretHash(token), now) as { uid: string } | undefined;
  return row?.uid;
}

export function consumeResetToken(db: Db, token: string): void {
  prepared(db, 'DELETE FROM password_reset_tokens WHERE token_hash = ?').run(secretHash(token));
}
