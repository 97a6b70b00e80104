/*
 * Delivers queued push messages to the open streams at a fixed interval. Each round reads the
 * unpicked rows in id order, sends each to its target devices and then stamps it with the time and
 * the count, which keeps it out of later rounds.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { deviceTargets } from '../devices/devices.store';
import type { PushHub } from './push.hub';
import type { PushType } from './push-messages';
import { notificationTexts } from './push-messages';

/** Messages older than this when first seen are dropped, as a push service drops stale ones. */
const MAX_AGE_MS = 60_000;

interface QueuedRow {
  id: number;
  created_at: number;
  account_id: number | null;
  type: PushType;
  /**
   * Already JSON text, and passed on as a string without parsing.
   */
  payload: string;
  title: string | null;
  body: string | null;
}

function dispatchQueuedPushMessages(db: Db, hub: PushHub, now: number): void {
  const rows = prepared(
    db,
    'SELECT * FROM push_messages WHERE picked_at IS NULL ORDER BY id',
  ).all() as QueuedRow[];
  const mark = prepared(
    db,
    'UPDATE push_messages SET picked_at = ?, delivered_count = ? WHERE id = ?',
  );
  for (const row of rows) {
    let delivered = 0;
    // A row aged exactly 60000 ms is still sent. At 60001 ms it is skipped, yet marked below with
    // a count of 0, so it does not stay in the queue.
    if (now - row.created_at <= MAX_AGE_MS) {
      for (const device of deviceTargets(db, row.account_id)) {
        // The hub returns the number of streams written to, so one device with two open streams
        // adds 2.
        delivered += hub.send(device.token, `dev-${row.id}`, {
          messageId: `dev-${row.id}`,
          data: { type: row.type, payload: row.payload },
          notification: notificationTexts(row.type, device.language, row.title, row.body),
        });
      }
    }
    mark.run(now, delivered, row.id);
  }
}

/** Polls the queue that the admin command fills from another process. */
export function startPushDispatcher(
  db: Db,
  hub: PushHub,
  clock: () => number,
  intervalMs: number,
): () => void {
  const timer = setInterval(() => {
    // An exception escaping a timer callback would end the process. Caught here, it leaves
    // unmarked rows for the next round.
    try {
      dispatchQueuedPushMessages(db, hub, clock());
    } catch (error) {
      console.error('[dev-backend] push dispatch failed:', (error as Error).message);
    }
  }, intervalMs);
  // Keeps this timer alone from holding the process open.
  timer.unref();
  return () => clearInterval(timer);
}
