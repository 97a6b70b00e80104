/*
 * Stores and looks up events through the shared `prepared` helper. Inserting splits an event into
 * a location row and an event row; looking up joins them again and maps the result to JSON. The
 * demo seeding writes here and the /event/:id route reads.
 */
import type { Db } from '../../db/database';
import { prepared } from '../../db/database';
import type { EventJson } from './events.schemas';
import { EVENT_SELECT, eventJson, type EventRow } from './events.source';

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
 * Deleted events give undefined, as unknown ids do, and the route turns that into a not-found
 * error.
 */
export function findEventById(db: Db, id: number): EventJson | undefined {
  const row = prepared(db, `SELECT ${EVENT_SELECT} WHERE e.id = ? AND e.deleted_at IS NULL`).get(
    id,
  ) as EventRow | undefined;
  return row && eventJson(row);
}

/**
 * Adds a row on every call without looking for an equal address, so two events at the same place
 * get a location each.
 */
function insertCoord(db: Db, coord: NewCoord, createdAt: string): number {
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO event_coords
       (address1, address2, city, postal_code, state_name, state_abbreviation, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    coord.address1,
    coord.address2,
    coord.city,
    coord.postalCode,
    coord.stateName,
    coord.stateAbbreviation,
    createdAt,
    createdAt,
  );
  return Number(lastInsertRowid);
}

/**
 * Opens no transaction of its own. During seeding, the one in `seedCatalogue` makes the location
 * and its event succeed or fail together.
 */
export function insertEvent(db: Db, event: NewEvent): number {
  const { coord, createdAt } = event;
  // Must run before the event insert, which stores the returned id; an event without a location
  // stores null.
  const coordId = coord ? insertCoord(db, coord, createdAt) : null;
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO events
       (coord_id, image_url, name, description, contact, date, disabled, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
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
}
