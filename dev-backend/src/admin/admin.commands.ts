/*
 * Carries out the administrator operations directly on an open database and returns text or data,
 * leaving the printing to the caller. Approval, invitations and the demo reset finish within the
 * call. A push instead goes through the database to a separately running server: the message is
 * queued, then its delivery count is polled until it appears or time runs out.
 */
import { approveAccount } from '../accounts/accounts.store';
import { createInvitation } from '../accounts/invitations.store';
import type { BackendConfig } from '../config/backend.config';
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { clearAllData } from '../demo/demo.seed';
import { findIdentityUserByEmail } from '../identity/identity.store';
import type { OutboxMessage } from '../password-reset/outbox.store';
import type { PushRequest } from '../push/push-messages';
import { pushDelivery, queuePushMessage } from '../push/push-messages';

/**
 * A distinct class lets callers tell an expected refusal, such as an unknown address, from an
 * unexpected failure.
 */
export class AdminError extends Error {}

/**
 * Goes from address to identity user to account; a missing link at either step gives the same
 * error.
 */
function accountByEmail(db: Db, email: string) {
  const user = findIdentityUserByEmail(db, email);
  const account =
    user &&
    (prepared(db, 'SELECT id, approved_by_account_id FROM accounts WHERE user_id = ?').get(
      user.uid,
    ) as { id: number; approved_by_account_id: number | null } | undefined);
  if (!account) throw new AdminError(`No account has the address ${email}`);
  return account;
}

/**
 * Repeating the command is harmless: an account already approved keeps its recorded approver.
 */
export function approveByEmail(db: Db, email: string, clock: () => number): string {
  const account = accountByEmail(db, email);
  if (account.approved_by_account_id !== null) return `${email} was already approved`;
  // An approval stores the id of the approving account, so one must exist. The lowest id is taken,
  // and an admin who is still unapproved does not qualify.
  const office = prepared(
    db,
    "SELECT id FROM accounts WHERE role = 'admin' AND approved_by_account_id IS NOT NULL ORDER BY id LIMIT 1",
  ).get() as { id: number } | undefined;
  if (!office) throw new AdminError('No approved admin account to approve with; run reset-demo');
  approveAccount(db, account.id, office.id, new Date(clock()).toISOString());
  return `${email} is approved`;
}

/** Both forms the app accepts: the query on the address itself, and after a "/#/" part. */
export function accountCreationLinks(appUrl: string, code: string, email: string | null) {
  const query = new URLSearchParams({ type: 'account-creation', 'unique-code': code });
  if (email) query.set('email', email);
  const base = appUrl.replace(/\/+$/, '');
  return { plain: `${base}/?${query}`, hash: `${base}/#/?${query}` };
}

/**
 * Both links share the one code stored here; a null address leaves the email out of them.
 */
export function invite(db: Db, email: string | null, config: BackendConfig) {
  const code = createInvitation(db, email, config.clock);
  return { code, ...accountCreationLinks(config.appUrl, code, email) };
}

export function formatOutbox(messages: readonly OutboxMessage[]): string {
  // Messages keep the order they are given in. Each entry ends with a newline and the join adds
  // another, leaving a blank line between entries.
  if (messages.length === 0) return 'The outbox is empty.';
  return messages
    .map(
      (message) =>
        `#${message.id}  ${message.createdAt}\nTo: ${message.recipient}\nSubject: ${message.subject}\n\n${message.body}\n`,
    )
    .join('\n');
}

/**
 * Clearing must come first, otherwise the seed would meet the old rows and its own would be wiped.
 */
export function resetDemo(db: Db, seed: (db: Db) => void): void {
  clearAllData(db);
  seed(db);
}

/** Queues the message and waits a moment for the running server to hand it out. */
export async function sendPush(
  db: Db,
  request: PushRequest,
  clock: () => number,
  waitMs: number,
): Promise<string> {
  const { id, devices } = queuePushMessage(db, request, clock);
  // Measured in real time rather than with the injected clock, so a fixed clock cannot keep the
  // loop running forever.
  const deadline = Date.now() + waitMs;
  while (Date.now() < deadline) {
    const delivered = pushDelivery(db, id);
    // Null means not taken yet, while 0 is a real result: taken, with no stream open.
    if (delivered !== null) {
      return `Message ${id} went to ${delivered} open stream(s) of ${devices} registered device(s).`;
    }
    // Awaiting the pause also frees the event loop, which a server in the same process needs to
    // take the message.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return `Message ${id} is queued for ${devices} registered device(s), but no running server took it within ${waitMs / 1000} s; it is dropped after a minute.`;
}
