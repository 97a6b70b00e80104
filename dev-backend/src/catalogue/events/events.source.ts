/*
 * Maps events between SQL and JSON for the filter route and the lookup by id. `EVENT_SELECT`
 * yields flat rows of an event joined to its location, `eventJson` nests them, and `EVENT_SOURCE`
 * bundles both with the columns open to filtering.
 */
import type { FilterSource } from '../filter/filter.runner';
import type { FilterResource } from '../filter/filter-resource';
import type { CoordJson, EventJson } from './events.schemas';

/**
 * One flat joined row. The c_ prefix keeps the location's id and dates apart from the event's own
 * columns of the same name.
 */
export interface EventRow {
  readonly id: number;
  readonly coord_id: number | null;
  readonly image_url: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly contact: string | null;
  readonly date: string;
  readonly disabled: number;
  readonly created_at: string;
  readonly updated_at: string;
  readonly c_id: number | null;
  readonly c_created_at: string | null;
  readonly c_updated_at: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly postal_code: string | null;
  readonly state_name: string | null;
  readonly state_abbreviation: string | null;
}

/**
 * Keys are the JSON field names, values the SQL behind them. The expressions rely on the alias
 * `e`, which `EVENT_SELECT` declares as well; renaming it in one place breaks the other.
 */
export const EVENT_RESOURCE: FilterResource = {
  from: 'events e',
  idSql: 'e.id',
  baseWhere: 'e.deleted_at IS NULL',
  searchTable: 'events_search',
  columns: {
    id: { sql: 'e.id', type: 'integer' },
    createdAt: { sql: 'e.created_at', type: 'date' },
    updatedAt: { sql: 'e.updated_at', type: 'date' },
    coordId: { sql: 'e.coord_id', type: 'integer' },
    imageUrl: { sql: 'e.image_url', type: 'text' },
    name: { sql: 'e.name', type: 'text' },
    description: { sql: 'e.description', type: 'text' },
    contact: { sql: 'e.contact', type: 'text' },
    date: { sql: 'e.date', type: 'date' },
    disabled: { sql: 'e.disabled', type: 'boolean' },
  },
};

/**
 * Ends with the FROM clause so a caller can append its own WHERE. The location's deleted_at test
 * sits in the join condition on purpose: in a WHERE it would drop the event together with its
 * deleted location.
 */
export const EVENT_SELECT = `
  e.id, e.coord_id, e.image_url, e.name, e.description, e.contact, e.date, e.disabled,
  e.created_at, e.updated_at,
  c.id AS c_id, c.created_at AS c_created_at, c.updated_at AS c_updated_at,
  c.address1, c.address2, c.city, c.postal_code, c.state_name, c.state_abbreviation
  FROM events e LEFT JOIN event_coords c ON c.id = e.coord_id AND c.deleted_at IS NULL`;

function coordJson(row: EventRow): CoordJson | null {
  // A left join without a match fills every c_ column with null. Testing the dates as well narrows
  // their types to string for the object below.
  if (row.c_id === null || row.c_created_at === null || row.c_updated_at === null) return null;
  return {
    id: row.c_id,
    createdAt: row.c_created_at,
    updatedAt: row.c_updated_at,
    deletedAt: null,
    address1: row.address1,
    address2: row.address2,
    city: row.city,
    postalCode: row.postal_code,
    state:
      row.state_name === null
        ? null
        : { name: row.state_name, abbreviation: row.state_abbreviation },
  };
}

/**
 * `coordId` comes from the event row itself, so it can hold an id while `coord` is null, when the
 * location was deleted. `disabled` is stored as 0 or 1, and only 1 reads as true.
 */
export function eventJson(row: EventRow): EventJson {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    deletedAt: null,
    coordId: row.coord_id,
    imageUrl: row.image_url,
    name: row.name,
    description: row.description,
    contact: row.contact,
    date: row.date,
    coord: coordJson(row),
    disabled: row.disabled === 1,
  };
}

export const EVENT_SOURCE: FilterSource<EventRow, EventJson> = {
  resource: EVENT_RESOURCE,
  select: EVENT_SELECT,
  toJson: eventJson,
};
