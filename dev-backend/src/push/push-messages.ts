/*
 * Validates push messages and queues them as database rows, to be delivered later by the
 * dispatcher that polls the table. The row is the only link between the two sides: queueing leaves
 * its delivery count empty, and a filled count tells the sender that the message was handled.
 * Texts are stored as given, possibly null, and the defaults are chosen at delivery, when the
 * device's language is known.
 */
import { findEventById } from '../catalogue/events/events.store';
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { findIdentityUserByEmail } from '../identity/identity.store';

export type PushType = 'event_notification' | 'unemployed_recall';

export interface PushRequest {
  readonly type: PushType;
  /** The envelope's "payload" object; sent as JSON text. */
  readonly payload: Record<string, unknown>;
  /** One member by address, or every registered device. */
  readonly to: { readonly email: string } | 'all';
  readonly title?: string;
  readonly body?: string;
}

/**
 * A class of its own lets callers tell a request that cannot be queued from other failures.
 */
export class PushMessageError extends Error {}

const DEFAULT_TEXTS: Record<PushType, Record<'fr' | 'en', { title: string; body: string }>> = {
  event_notification: {
    fr: { title: 'Nouvel événement', body: 'La section locale a publié un nouvel événement.' },
    en: { title: 'New event', body: 'The local has published a new event.' },
  },
  unemployed_recall: {
    fr: { title: 'Rappel au travail', body: 'La section locale rappelle ses membres sans emploi.' },
    en: { title: 'Recall to work', body: 'The local is recalling members out of work.' },
  },
};

export function notificationTexts(
  type: PushType,
  language: 'fr' | 'en',
  title: string | null,
  body: string | null,
) {
  const defaults = DEFAULT_TEXTS[type][language];
  // Each text falls back by itself: for an English event with a null title and the body "Tonight",
  // the result is "New event" with "Tonight". An empty string is not null, so it stays empty.
  return { title: title ?? defaults.title, body: body ?? defaults.body };
}

/** A message the app can open: an event notification names an event that exists. */
function checkPayload(db: Db, type: PushType, payload: unknown): void {
  // Arrays and null both have the type "object", hence the separate tests.
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new PushMessageError('The payload must be a JSON object');
  }
  if (type !== 'event_notification') return;
  const id = (payload as Record<string, unknown>).id;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new PushMessageError('An event notification needs a whole-number "id" in its payload');
  }
  if (!findEventById(db, id)) throw new PushMessageError(`No event has the id ${id}`);
}

/** Queues a message for the running server, which writes it to the open device streams. */
export function queuePushMessage(
  db: Db,
  request: PushRequest,
  clock: () => number,
): { readonly id: number; readonly devices: number } {
  // Runs before the insert, as does the address lookup, so a refused request leaves no row behind.
  checkPayload(db, request.type, request.payload);
  // Null stands for every device, both in the stored row and in the count below.
  let accountId: number | null = null;
  if (request.to !== 'all') {
    const user = findIdentityUserByEmail(db, request.to.email);
    const account = user
      ? (prepared(db, 'SELECT id FROM accounts WHERE user_id = ?').get(user.uid) as
          { id: number } | undefined)
      : undefined;
    if (!account) throw new PushMessageError(`No account has the address ${request.to.email}`);
    accountId = account.id;
  }
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO push_messages (created_at, account_id, type, payload, title, body)
       VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    clock(),
    accountId,
    request.type,
    JSON.stringify(request.payload),
    request.title ?? null,
    request.body ?? null,
  );
  // The id is bound twice: null makes the first condition true for all rows, while 7 matches only
  // the devices of account 7. This counts devices registered now, not open streams, so the
  // delivered number may differ.
  const devices = prepared(
    db,
    'SELECT COUNT(*) AS count FROM account_devices WHERE ? IS NULL OR account_id = ?',
  ).get(accountId, accountId) as { count: number };
  return { id: Number(lastInsertRowid), devices: devices.count };
}

/** What the dispatcher did with a queued message, or null while it waits. */
export function pushDelivery(db: Db, id: number): number | null {
  const row = prepared(db, 'SELECT delivered_count FROM push_messages WHERE id = ?').get(id) as
    { delivered_count: number | null } | undefined;
  // Zero is a real result, meaning handled but received by no stream. Null covers a waiting
  // message and also an id that does not exist.
  return row?.delivered_count ?? null;
}
