/*
 * Creates invitation codes and tracks their single use. A code is usable while its used_at is
 * null; createAccount looks it up and marks it within one transaction.
 */
import { randomInt } from 'node:crypto';

import type { Db } from '../db/database';
import { prepared } from '../db/database';

// No 0/O or 1/I, so a code read aloud or typed from paper survives.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * An unknown code and a used one both answer false, so callers cannot tell them apart. The match
 * is on the exact text as given.
 */
export function findUsableInvitation(db: Db, code: string): boolean {
  return (
    prepared(db, 'SELECT 1 FROM invitation_codes WHERE code = ? AND used_at IS NULL').get(code) !==
    undefined
  );
}

/**
 * The used_at condition preserves the first use: marking a spent code again changes nothing.
 */
export function markInvitationUsed(db: Db, code: string, accountId: number, now: string): void {
  prepared(
    db,
    'UPDATE invitation_codes SET used_at = ?, used_by_account_id = ? WHERE code = ? AND used_at IS NULL',
  ).run(now, accountId, code);
}

export function insertInvitation(db: Db, code: string, email: string | null, now: string): void {
  prepared(db, 'INSERT INTO invitation_codes (code, email, created_at) VALUES (?, ?, ?)').run(
    code,
    email,
    now,
  );
}

/**
 * Draws ten characters from an alphabet of 32, which gives 32^10 or about 10^15 codes. The upper
 * bound of randomInt is exclusive, so the index runs from 0 to 31.
 */
export function createInvitation(db: Db, email: string | null, clock: () => number): string {
  const code = Array.from(
    { length: 10 },
    () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
  ).join('');
  insertInvitation(db, code, email, new Date(clock()).toISOString());
  return code;
}
