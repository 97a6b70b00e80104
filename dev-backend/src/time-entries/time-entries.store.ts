/*
 * Reads and writes time entries in SQL. A write flattens the request into named parameters through
 * columns; a read joins the entry to its worksite and the worksite's type, then entryJson builds
 * the nested reply. Statements on entries filter by account id as well as by whatever else they
 * look for, so another account's entry looks the same as one that does not exist. Times are stored
 * as milliseconds and leave as ISO strings.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import type { Language } from '../http/language';
import type { PrefixedWorksiteRow } from '../worksites/worksites.store';
import { worksiteJson, worksiteSelect } from '../worksites/worksites.store';
import type { TimeEntryJson, UpsertTimeEntryDto } from './time-entries.schemas';

interface EntryRow extends PrefixedWorksiteRow {
  id: number;
  account_id: number;
  account_worksite_id: number;
  date_ms: number;
  worktime: number;
  overtime: number;
  arriving_ms: number;
  departure_ms: number;
  distance_m: number | null;
  /**
   * The flag is stored as a number: 1 for true, 0 for false, null when it was not given.
   */
  distance_higher: 0 | 1 | null;
  parking_cost: number | null;
  notes: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Gives UTC text, so 0 becomes 1970-01-01T00:00:00.000Z. A value outside the range of Date makes
 * toISOString throw.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Works on a row from selectEntries: the entry's own columns come unprefixed, and worksiteJson
 * picks the w_ and t_ columns out of the same row. The null test on distance_higher must stay, or
 * an unknown flag would turn into false.
 */
function entryJson(row: EntryRow): TimeEntryJson {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    deletedAt: null,
    accountId: row.account_id,
    accountWorksiteId: row.account_worksite_id,
    date: iso(row.date_ms),
    worktime: row.worktime,
    overtime: row.overtime,
    arrivingTime: iso(row.arriving_ms),
    departureTime: iso(row.departure_ms),
    distanceToWorksiteInMeters: row.distance_m,
    distanceHigherThanThreshold: row.distance_higher === null ? null : row.distance_higher === 1,
    parkingCost: row.parking_cost,
    accountWorksite: worksiteJson(row),
    notes: row.notes,
  };
}

/**
 * The aliases e, w and t are fixed by worksiteSelect and by the WHERE clauses appended below. Its
 * prefixed columns keep the worksite's id and created_at from overwriting those of e.*. The joins
 * are inner, so an entry without a matching worksite or type row would drop out of the result.
 */
const selectEntries = (language: Language) => `
  SELECT e.*, ${worksiteSelect(language)}
  FROM time_entries e
  JOIN account_worksites w ON w.id = e.account_worksite_id
  JOIN worksite_types t ON t.id = w.worksite_type_id`;

/** Entries whose day lies between the two instants, both included, in day order. */
export function listEntriesBetween(
  db: Db,
  accountId: number,
  fromMs: number,
  toMs: number,
  language: Language,
): TimeEntryJson[] {
  // The id settles the order of entries with the same date_ms. If fromMs is greater than toMs,
  // BETWEEN matches nothing and the list is empty.
  const rows = prepared(
    db,
    `${selectEntries(language)}
       WHERE e.account_id = ? AND e.date_ms BETWEEN ? AND ? ORDER BY e.date_ms, e.id`,
  ).all(accountId, fromMs, toMs) as EntryRow[];
  return rows.map(entryJson);
}

export function findEntry(
  db: Db,
  accountId: number,
  id: number,
  language: Language,
): TimeEntryJson | undefined {
  const row = prepared(db, `${selectEntries(language)} WHERE e.account_id = ? AND e.id = ?`).get(
    accountId,
    id,
  ) as EntryRow | undefined;
  // A missing row stays undefined, so entryJson is not called without a row.
  return row && entryJson(row);
}

export function findLatestEntryOfWorksite(
  db: Db,
  accountId: number,
  worksiteId: number,
  language: Language,
): TimeEntryJson | undefined {
  // Latest means the greatest date_ms, not the last one created; among equal dates the higher id
  // wins.
  const row = prepared(
    db,
    `${selectEntries(language)}
       WHERE e.account_id = ? AND e.account_worksite_id = ?
       ORDER BY e.date_ms DESC, e.id DESC LIMIT 1`,
  ).get(accountId, worksiteId) as EntryRow | undefined;
  return row && entryJson(row);
}

function columns(dto: UpsertTimeEntryDto) {
  return {
    worksite: dto.accountWorksiteId,
    date: dto.date,
    worktime: dto.worktime,
    overtime: dto.overtime,
    arriving: dto.arrivingTime,
    departure: dto.departureTime,
    distance: dto.distanceToWorksiteInMeters,
    higher:
      dto.distanceHigherThanThreshold === null ? null : dto.distanceHigherThanThreshold ? 1 : 0,
    parking: dto.parkingCost,
    notes: dto.notes,
  };
}

export function insertEntry(
  db: Db,
  accountId: number,
  dto: UpsertTimeEntryDto,
  now: string,
): number {
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO time_entries (account_id, account_worksite_id, date_ms, worktime, overtime,
         arriving_ms, departure_ms, distance_m, distance_higher, parking_cost, notes, created_at, updated_at)
       VALUES (@accountId, @worksite, @date, @worktime, @overtime, @arriving, @departure,
         @distance, @higher, @parking, @notes, @now, @now)`,
  ).run({ accountId, now, ...columns(dto) });
  // The row id may be typed as number or bigint; callers get a plain number.
  return Number(lastInsertRowid);
}

/** Changes the entry only when it is the account's; answers whether it was. */
export function updateEntry(
  db: Db,
  accountId: number,
  id: number,
  dto: UpsertTimeEntryDto,
  now: string,
): boolean {
  // Replaces all editable columns, so a null in the dto erases the stored value. The account id
  // and created_at are left as they were.
  const { changes } = prepared(
    db,
    `UPDATE time_entries SET account_worksite_id = @worksite, date_ms = @date, worktime = @worktime,
         overtime = @overtime, arriving_ms = @arriving, departure_ms = @departure,
         distance_m = @distance, distance_higher = @higher, parking_cost = @parking,
         notes = @notes, updated_at = @now
       WHERE id = @id AND account_id = @accountId`,
  ).run({ id, accountId, now, ...columns(dto) });
  return changes === 1;
}

/**
 * Returns false when the id is unknown or belongs to another account; nothing is deleted then.
 */
export function deleteEntry(db: Db, accountId: number, id: number): boolean {
  return (
    prepared(db, 'DELETE FROM time_entries WHERE id = ? AND account_id = ?').run(id, accountId)
      .changes === 1
  );
}
