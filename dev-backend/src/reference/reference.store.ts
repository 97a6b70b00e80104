/*
 * Reads the lookup lists (countries with their states, jobs, shirt sizes, worksite types) and
 * turns database rows into the JSON the API returns. Localised names are chosen in the SQL, which
 * aliases the column for the requested language to "name", so the mapping code needs no language.
 * The two boolean checks at the end let callers test ids against the same tables.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import type { Language } from '../http/language';
import type {
  CountryJson,
  JobJson,
  ShirtSizeJson,
  StateJson,
  WorksiteTypeJson,
} from './reference.schemas';

/**
 * Spread into each record below, so all of them carry a deletedAt of null without a column being
 * read for it.
 */
const BASE = { deletedAt: null } as const;

/**
 * Mirrors the columns as selected; name is the alias of the localised column, not a column of the
 * table.
 */
interface StateRow {
  id: number;
  country_id: number;
  abbreviation: string;
  name: string;
  created_at: string;
  updated_at: string;
}

function stateJson(row: StateRow): StateJson {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...BASE,
    countryId: row.country_id,
    name: row.name,
    abbreviation: row.abbreviation,
  };
}

/** Column of a localised name; only these two fixed texts reach the SQL. */
export const nameColumn = (language: Language) => (language === 'en' ? 'name_en' : 'name_fr');

export function listCountries(db: Db, language: Language): CountryJson[] {
  const name = nameColumn(language);
  const countries = prepared(
    db,
    `SELECT id, ${name} AS name, created_at, updated_at FROM countries ORDER BY position`,
  ).all() as { id: number; name: string; created_at: string; updated_at: string }[];
  // One query fetches the states of all countries, and they are grouped in memory below. Filtering
  // keeps the order, so each country's states remain sorted by name in the chosen language. NOCASE
  // ignores case for ASCII letters only, so a name starting with "É" sorts after "Z".
  const states = prepared(
    db,
    `SELECT id, country_id, abbreviation, ${name} AS name, created_at, updated_at
       FROM states ORDER BY ${name} COLLATE NOCASE`,
  ).all() as StateRow[];
  // A country without states gets an empty list, not a missing field.
  return countries.map((country) => ({
    id: country.id,
    createdAt: country.created_at,
    updatedAt: country.updated_at,
    ...BASE,
    name: country.name,
    states: states.filter((state) => state.country_id === country.id).map(stateJson),
  }));
}

export function listJobs(db: Db, language: Language): JobJson[] {
  const rows = prepared(
    db,
    `SELECT id, ${nameColumn(language)} AS name, created_at, updated_at FROM jobs ORDER BY position`,
  ).all() as { id: number; name: string; created_at: string; updated_at: string }[];
  return rows.map((row) => ({
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...BASE,
    name: row.name,
  }));
}

/**
 * Takes no language because the table has a single name column.
 */
export function listShirtSizes(db: Db): ShirtSizeJson[] {
  const rows = prepared(
    db,
    'SELECT id, name, type, created_at, updated_at FROM shirt_sizes ORDER BY position',
  ).all() as { id: number; name: string; type: string; created_at: string; updated_at: string }[];
  return rows.map((row) => ({
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...BASE,
    name: row.name,
    type: row.type,
  }));
}

/**
 * Exported with its mapper so that other queries can build the same JSON; they must alias the
 * localised column to "name" first.
 */
export interface WorksiteTypeRow {
  id: number;
  name: string;
  icon: string;
  created_at: string;
  updated_at: string;
}

export function worksiteTypeJson(row: WorksiteTypeRow): WorksiteTypeJson {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...BASE,
    name: row.name,
    icon: row.icon,
  };
}

export function listWorksiteTypes(db: Db, language: Language): WorksiteTypeJson[] {
  const rows = prepared(
    db,
    `SELECT id, ${nameColumn(language)} AS name, icon, created_at, updated_at
       FROM worksite_types ORDER BY position`,
  ).all() as WorksiteTypeRow[];
  return rows.map(worksiteTypeJson);
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; the union type limits
 * callers to these three literals. The id stays bound. get returns undefined when no row matches,
 * and that is what is tested.
 */
export function exists(db: Db, table: 'jobs' | 'shirt_sizes' | 'worksite_types', id: number) {
  return prepared(db, `SELECT 1 FROM ${table} WHERE id = ?`).get(id) !== undefined;
}

/**
 * Checks the pair, not just the state: if state 5 belongs to country 1, asking for state 5 with
 * country 2 gives false, as does an unknown state.
 */
export function stateBelongsToCountry(db: Db, stateId: number, countryId: number): boolean {
  return (
    prepared(db, 'SELECT 1 FROM states WHERE id = ? AND country_id = ?').get(stateId, countryId) !==
    undefined
  );
}
