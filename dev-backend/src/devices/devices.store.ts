import type { Db } from '../db/database';
import { prepared } from '../db/database';

export interface DeviceTarget {
  readonly token: string;
  readonly language: 'fr' | 'en';
}

/**
 * A token names one device; the device follows the member who signed in on it last. Answers
 * the member it belonged to before, when that was another one.
 */
export function upsertDevice(db: Db, accountId: number, token: string, now: string): number | null {
  const previous = prepared(
    db,
    'SELECT account_id FROM account_devices WHERE fcm_registration_token = ?',
  ).get(token) as { account_id: number } | undefined;
  prepared(
    db,
    `INSERT INTO account_devices (account_id, fcm_registration_token, created_at, updated_at)
     VALUES (?, ?, ?, ?)
     ON CONFLICT (fcm_registration_token) DO UPDATE SET account_id = excluded.account_id,
       updated_at = excluded.updated_at`,
  ).run(accountId, token, now, now);
  return previous !== undefined && previous.account_id !== accountId ? previous.account_id : null;
}

export function deleteDevice(db: Db, accountId: number, token: string): boolean {
  return (
    prepared(
      db,
      'DELETE FROM account_devices WHERE account_id = ? AND fcm_registration_token = ?',
    ).run(accountId, token).changes === 1
  );
}

export function isDeviceOf(db: Db, accountId: number, token: string): boolean {
  return (
    prepared(
      db,
      'SELECT 1 FROM account_devices WHERE account_id = ? AND fcm_registration_token = ?',
    ).get(accountId, token) !== undefined
  );
}

/** Devices of one account, or of every account when none is named. */
export function deviceTargets(db: Db, accountId: number | null): DeviceTarget[] {
  return prepared(
    db,
    `SELECT d.fcm_registration_token AS token, a.language
       FROM account_devices d JOIN accounts a ON a.id = d.account_id
       WHERE ? IS NULL OR d.account_id = ?`,
  ).all(accountId, accountId) as DeviceTarget[];
}
