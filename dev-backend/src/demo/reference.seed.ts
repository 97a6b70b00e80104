/*
 * Fills the reference tables of countries, states, jobs, shirt sizes and worksite types from
 * constant lists. Each block first checks that its table is empty, so running it again adds
 * nothing and leaves edited rows alone. Rows get their position from list order and share the one
 * timestamp passed in.
 */
import type { Db } from '../db/database';
import { JOBS, SHIRT_SIZES, WORKSITE_TYPES } from './reference.data';
import { CANADIAN_PROVINCES, COUNTRIES, US_STATES } from './regions.data';

/**
 * The table name is pasted into the SQL because a bound parameter cannot stand for an identifier;
 * pass literals from this code, not input.
 */
const isEmpty = (db: Db, table: string) =>
  (db.prepare(`SELECT COUNT(*) AS count FROM ${table}`).get() as { count: number }).count === 0;

/** Fills each reference list that is still empty. */
export function seedReferenceData(db: Db, now: string): void {
  // This check covers the states too: they are inserted only along with their new country.
  if (isEmpty(db, 'countries')) {
    const country = db.prepare(
      'INSERT INTO countries (code, name_fr, name_en, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const state = db.prepare(
      'INSERT INTO states (country_id, abbreviation, name_en, name_fr, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    COUNTRIES.forEach(({ code, fr, en }, position) => {
      // The states need the id the database has just given this country.
      const countryId = country.run(code, fr, en, position, now, now).lastInsertRowid;
      // A code other than CA takes the US list, so a third country would need its own branch.
      for (const [abbreviation, nameEn, nameFr] of code === 'CA' ? CANADIAN_PROVINCES : US_STATES) {
        state.run(countryId, abbreviation, nameEn, nameFr, now, now);
      }
    });
  }
  if (isEmpty(db, 'jobs')) {
    const job = db.prepare(
      'INSERT INTO jobs (name_fr, name_en, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    JOBS.forEach(({ fr, en }, position) => job.run(fr, en, position, now, now));
  }
  if (isEmpty(db, 'shirt_sizes')) {
    const size = db.prepare(
      'INSERT INTO shirt_sizes (name, type, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    // One counter runs across both types: T-shirt sizes take 0 to 6, then Polo goes on from 7 to
    // 11.
    let position = 0;
    for (const { type, names } of SHIRT_SIZES) {
      for (const name of names) size.run(name, type, position++, now, now);
    }
  }
  if (isEmpty(db, 'worksite_types')) {
    const type = db.prepare(
      'INSERT INTO worksite_types (name_fr, name_en, icon, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    WORKSITE_TYPES.forEach(({ fr, en, icon }, position) =>
      type.run(fr, en, icon, position, now, now),
    );
  }
}
