/*
 * Reads one event with its location, and builds a writer that stores both. The location lives in
 * its own table, so writing an event may take two inserts, while reading joins them back through
 * the shared select text.
 */
import type Database from 'better-sqlite3';

import { EVENT_SELECT, type EventJson, eventJson, type EventRow } from './events.source';

export interface NewCoord {
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;
  readonly stateName: string | null;
  readonly stateAbbreviation: string | null;
}

export interface NewEvent {
  readonly name: string | null;
  readonly description: string | null;
  readonly contact: string | null;
  readonly imageUrl: string | null;
  /** ISO 8601 in UTC with milliseconds, the stored form that sorts as text. */
  readonly date: string;
  readonly disabled: boolean;
  readonly coord: NewCoord | null;
  readonly createdAt: string;
}

/**
 * Gives undefined for an unknown id and for a deleted event alike; `eventJson` runs only when a
 * row came back.
 */
export function findEventById(db: Database.Database, id: number): EventJson | undefined {
  const row = db
    .prepare<[number], EventRow>(`SELECT ${EVENT_SELECT} WHERE e.id = ? AND e.deleted_at IS NULL`)
    .get(id);
  return row && eventJson(row);
}

/** Returns a writer bound to prepared statements, for seeding many events in one transaction. */
export function eventWriter(db: Database.Database): (event: NewEvent) => number {
  // Both statements are compiled once here and reused by the returned function, so a long run of
  // inserts does not parse the SQL again for each event.
  const insertCoord = db.prepare(
    `INSERT INTO event_coords
       (address1, address2, city, postal_code, state_name, state_abbreviation, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertEvent = db.prepare(
    `INSERT INTO events
       (coord_id, image_url, name, description, contact, date, disabled, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return (event) => {
    const { coord, createdAt } = event;
    // The location goes in first because the event row needs its id. Without a location, coord_id
    // is null and event_coords gets no row.
    const coordId = coord
      ? Number(
          insertCoord.run(
            coord.address1,
            coord.address2,
            coord.city,
            coord.postalCode,
            coord.stateName,
            coord.stateAbbreviation,
            createdAt,
            createdAt,
          ).lastInsertRowid,
        )
      : null;
    // SQLite has no boolean type and better-sqlite3 refuses to bind one, hence the 1 or 0 for
    // `disabled`.
    const { lastInsertRowid } = insertEvent.run(
      coordId,
      event.imageUrl,
      event.name,
      event.description,
      event.contact,
      event.date,
      event.disabled ? 1 : 0,
      createdAt,
      createdAt,
    );
    return Number(lastInsertRowid);
  };
}
