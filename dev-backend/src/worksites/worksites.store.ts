/*
 * Reads and inserts the worksites of an account, joining account_worksites to worksite_types. Both
 * reads share one column list and one mapper, so a worksite has the same JSON whether it is listed
 * or loaded alone. The name is stored as given and again as a normalized key, which serves the
 * list's order and the duplicate check. Creation returns just the new id, which the caller can
 * hand to the load to get the JSON in a language.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { badRequest, conflict } from '../http/http-error';
import type { Language } from '../http/language';
import { exists, nameColumn, worksiteTypeJson } from '../reference/reference.store';
import type { CreateWorksiteDto, WorksiteJson } from './worksites.schemas';

/** Names compare without case, accents' composition or surrounding blanks. */
const worksiteNameKey = (name: string) =>
  name.normalize('NFC').trim().toLocaleLowerCase('fr');

/**
 * The prefixes keep the two tables' names and dates apart in one flat row. A query using this must
 * alias account_worksites as w and worksite_types as t.
 */
export const worksiteSelect = (language: Language) => `
  w.id AS w_id, w.account_id AS w_account_id, w.name AS w_name,
  w.worksite_type_id AS w_worksite_type_id, w.created_at AS w_created_at, w.updated_at AS w_updated_at,
  t.${nameColumn(language)} AS t_name, t.icon AS t_icon,
  t.created_at AS t_created_at, t.updated_at AS t_updated_at`;

export type PrefixedWorksiteRow = {
  w_id: number;
  w_account_id: number;
  w_name: string;
  w_worksite_type_id: number;
  w_created_at: string;
  w_updated_at: string;
  t_name: string;
  t_icon: string;
  t_created_at: string;
  t_updated_at: string;
};

export function worksiteJson(row: PrefixedWorksiteRow): WorksiteJson {
  return {
    id: row.w_id,
    createdAt: row.w_created_at,
    updatedAt: row.w_updated_at,
    deletedAt: null,
    name: row.w_name,
    accountId: row.w_account_id,
    worksiteTypeId: row.w_worksite_type_id,
    worksiteType: worksiteTypeJson({
      id: row.w_worksite_type_id,
      name: row.t_name,
      icon: row.t_icon,
      created_at: row.t_created_at,
      updated_at: row.t_updated_at,
    }),
  };
}

/**
 * This is an inner join: a worksite whose type row is absent would be left out of the results.
 */
const fromWorksites = 'FROM account_worksites w JOIN worksite_types t ON t.id = w.worksite_type_id';

export function listWorksites(db: Db, accountId: number, language: Language): WorksiteJson[] {
  const rows = prepared(
    db,
    `SELECT ${worksiteSelect(language)} ${fromWorksites}
       WHERE w.account_id = ? ORDER BY w.name_key, w.id`,
  ).all(accountId) as PrefixedWorksiteRow[];
  // The rows come sorted by the normalized key, so capitals don't affect the order; the id settles
  // ties.
  return rows.map(worksiteJson);
}

/** A worksite the caller knows to exist, such as one just created. */
export function loadWorksite(
  db: Db,
  accountId: number,
  id: number,
  language: Language,
): WorksiteJson {
  const row = prepared(
    db,
    `SELECT ${worksiteSelect(language)} ${fromWorksites} WHERE w.account_id = ? AND w.id = ?`,
  ).get(accountId, id) as PrefixedWorksiteRow | undefined;
  // A miss breaks the caller's precondition, so it throws a plain error, not one of the HTTP
  // errors used below.
  if (!row) throw new Error(`Worksite ${id} vanished`);
  return worksiteJson(row);
}

export function isWorksiteOfAccount(db: Db, accountId: number, id: number): boolean {
  return (
    prepared(db, 'SELECT 1 FROM account_worksites WHERE account_id = ? AND id = ?').get(
      accountId,
      id,
    ) !== undefined
  );
}

/**
 * Compares keys, not raw names: " Chantier A " and "chantier a" count as the same name within one
 * account.
 */
export function isWorksiteNameUsed(db: Db, accountId: number, name: string): boolean {
  return (
    prepared(db, 'SELECT 1 FROM account_worksites WHERE account_id = ? AND name_key = ?').get(
      accountId,
      worksiteNameKey(name),
    ) !== undefined
  );
}

export function createWorksite(
  db: Db,
  accountId: number,
  dto: CreateWorksiteDto,
  now: string,
): number {
  // The checks and the insert share one transaction, so they see the same state and a throw leaves
  // nothing written. The type is checked first: when both the type and the name are wrong, the
  // caller gets the bad request, not the conflict.
  return db.transaction(() => {
    if (!exists(db, 'worksite_types', dto.worksiteTypeId)) {
      throw badRequest(`"worksiteTypeId": no worksite type has the id ${dto.worksiteTypeId}`);
    }
    if (isWorksiteNameUsed(db, accountId, dto.name)) {
      throw conflict('"name": you already have a worksite with this name');
    }
    const { lastInsertRowid } = prepared(
      db,
      `INSERT INTO account_worksites (account_id, name, name_key, worksite_type_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(accountId, dto.name, worksiteNameKey(dto.name), dto.worksiteTypeId, now, now);
    return Number(lastInsertRowid);
  })();
}
