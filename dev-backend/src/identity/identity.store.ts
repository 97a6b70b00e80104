/*
 * Stores identity users and their refresh tokens, and turns database rows into the camel-case
 * objects the routes use. Addresses are normalised and refresh tokens hashed both on writing and
 * on lookup; changing one side alone would make existing rows unfindable.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { prepared } from '../db/database';

/**
 * `createdAt` and `lastLoginAt` are in milliseconds too; `lastLoginAt` is null while no login has
 * been recorded.
 */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string;
  readonly passwordHash: string;
  readonly createdAt: number;
  readonly lastLoginAt: number | null;
  /** When the password was last changed, in milliseconds; null while it is the first one. */
  readonly passwordChangedAt: number | null;
}

interface IdentityRow {
  uid: string;
  email: string;
  password_hash: string;
  created_at: number;
  last_login_at: number | null;
  password_changed_at: number | null;
}

/**
 * Passes undefined through, so a query without a match reads as "no such user".
 */
const toUser = (row: IdentityRow | undefined): IdentityUser | undefined =>
  row && {
    uid: row.uid,
    email: row.email,
    passwordHash: row.password_hash,
    createdAt: row.created_at,
    lastLoginAt: row.last_login_at,
    passwordChangedAt: row.password_changed_at,
  };

/** Only hashes of bearer secrets are stored. */
export function secretHash(secret: string): string {
  // Unsalted on purpose of lookup: the same secret must give the same hash for `findRefreshToken`
  // to match by equality.
  return createHash('sha256').update(secret).digest('base64url');
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function createIdentityUser(
  db: Db,
  email: string,
  passwordHash: string,
  now: number,
): string {
  // 21 random bytes make exactly 28 base64url characters.
  const uid = randomBytes(21).toString('base64url');
  prepared(
    db,
    'INSERT INTO identity_users (uid, email, password_hash, created_at) VALUES (?, ?, ?, ?)',
  ).run(uid, normaliseEmail(email), passwordHash, now);
  return uid;
}

export function findIdentityUserByEmail(db: Db, email: string): IdentityUser | undefined {
  return toUser(
    prepared(db, 'SELECT * FROM identity_users WHERE email = ?').get(normaliseEmail(email)) as
      IdentityRow | undefined,
  );
}

export function findIdentityUser(db: Db, uid: string): IdentityUser | undefined {
  return toUser(
    prepared(db, 'SELECT * FROM identity_users WHERE uid = ?').get(uid) as IdentityRow | undefined,
  );
}

export function recordLogin(db: Db, uid: string, now: number): void {
  prepared(db, 'UPDATE identity_users SET last_login_at = ? WHERE uid = ?').run(now, uid);
}

export function issueRefreshToken(db: Db, uid: string, authTime: number, now: number): string {
  // The caller gets the only plain copy; the row keeps its hash, from which the token cannot be
  // recovered. `authTime` is in seconds, `now` in milliseconds.
  const token = randomBytes(32).toString('base64url');
  prepared(
    db,
    'INSERT INTO refresh_tokens (token_hash, uid, auth_time, created_at) VALUES (?, ?, ?, ?)',
  ).run(secretHash(token), uid, authTime, now);
  return token;
}

export function findRefreshToken(
  db: Db,
  token: string,
): { readonly uid: string; readonly authTime: number } | undefined {
  // Age is not tested: a token works until its row is deleted.
  const row = prepared(db, 'SELECT uid, auth_time FROM refresh_tokens WHERE token_hash = ?').get(
    secretHash(token),
  ) as { uid: string; auth_time: number } | undefined;
  return row && { uid: row.uid, authTime: row.auth_time };
}

/** A new password ends every session of the user: its refresh tokens and its ID tokens. */
export function setPassword(db: Db, uid: string, passwordHash: string, now: number): void {
  // One transaction, so a failed delete also undoes the new password instead of leaving old
  // refresh tokens alive beside it. The trailing call is what runs it.
  db.transaction(() => {
    prepared(
      db,
      'UPDATE identity_users SET password_hash = ?, password_changed_at = ? WHERE uid = ?',
    ).run(passwordHash, now, uid);
    prepared(db, 'DELETE FROM refresh_tokens WHERE uid = ?').run(uid);
  })();
}
