/*
 * Loads one account from the database and shapes it into the nested JSON that the account routes
 * answer. loadAccountJson runs a single joined SELECT, then toAccountJson turns the flat row into
 * camelCase fields with the address, shirt size and trade as nested objects. The language picks
 * which name column supplies the state and trade names. Nothing is cached, so a call made right
 * after a write sees that write.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import type { Language } from '../http/language';
import { nameColumn } from '../reference/reference.store';
import type { AccountJson, EmployedDetailsJson, UnemployedDetailsJson } from './accounts.schemas';

/**
 * One flat row of accountQuery. The prefixes c_, s_, ss_ and j_ mark columns from the joined
 * tables. Those come from LEFT JOINs, so even columns typed as non-null hold null when the join
 * found nothing; read them only after checking c_id, ss_name or j_name.
 */
interface AccountRow {
  id: number;
  user_id: string;
  role: 'member' | 'admin';
  email: string;
  first_name: string;
  last_name: string;
  language: Language;
  home_phone_number: string | null;
  mobile_phone_number: string | null;
  job_id: number | null;
  shirt_size_id: number | null;
  approved_by_account_id: number | null;
  approved_at: string | null;
  unemployed: 0 | 1 | null;
  unemployed_details: string | null;
  last_unemployed_submission: string | null;
  employed_details: string | null;
  created_at: string;
  updated_at: string;
  c_id: number | null;
  c_state_id: number;
  c_address1: string;
  c_address2: string | null;
  c_city: string;
  c_postal_code: string;
  c_created_at: string;
  c_updated_at: string;
  s_country_id: number;
  s_name: string;
  s_abbreviation: string;
  s_created_at: string;
  s_updated_at: string;
  ss_name: string | null;
  ss_type: string;
  ss_created_at: string;
  ss_updated_at: string;
  j_name: string | null;
  j_created_at: string;
  j_updated_at: string;
}

/**
 * The column name is spliced into the text because SQL parameters can bind values but not
 * identifiers; the account id stays a bound parameter. Joined columns need their aliases: without
 * them c.id or s.created_at would share a key with the account's own id or created_at in the row
 * object. The LEFT JOINs keep an account that has no address, shirt size or trade.
 */
const accountQuery = (language: Language) => {
  const name = nameColumn(language);
  return `
  SELECT a.*, u.email,
    c.id AS c_id, c.state_id AS c_state_id, c.address1 AS c_address1, c.address2 AS c_address2,
    c.city AS c_city, c.postal_code AS c_postal_code,
    c.created_at AS c_created_at, c.updated_at AS c_updated_at,
    s.country_id AS s_country_id, s.${name} AS s_name, s.abbreviation AS s_abbreviation,
    s.created_at AS s_created_at, s.updated_at AS s_updated_at,
    ss.name AS ss_name, ss.type AS ss_type,
    ss.created_at AS ss_created_at, ss.updated_at AS ss_updated_at,
    j.${name} AS j_name, j.created_at AS j_created_at, j.updated_at AS j_updated_at
  FROM accounts a
  JOIN identity_users u ON u.uid = a.user_id
  LEFT JOIN coords c ON c.account_id = a.id
  LEFT JOIN states s ON s.id = c.state_id
  LEFT JOIN shirt_sizes ss ON ss.id = a.shirt_size_id
  LEFT JOIN jobs j ON j.id = a.job_id
  WHERE a.id = ?`;
};

/** Stored as the validated declaration's JSON. */
const parseJson = <T>(text: string | null): T | null =>
  text === null ? null : (JSON.parse(text) as T);

/**
 * A null c_id means the join found no address, and the whole object becomes null rather than an
 * object full of nulls. The state id is taken from the address row, since both hold the same value
 * by the join condition.
 */
function coordsJson(row: AccountRow) {
  if (row.c_id === null) return null;
  return {
    id: row.c_id,
    createdAt: row.c_created_at,
    updatedAt: row.c_updated_at,
    deletedAt: null,
    stateId: row.c_state_id,
    address1: row.c_address1,
    address2: row.c_address2,
    city: row.c_city,
    postalCode: row.c_postal_code,
    state: {
      id: row.c_state_id,
      createdAt: row.s_created_at,
      updatedAt: row.s_updated_at,
      deletedAt: null,
      countryId: row.s_country_id,
      name: row.s_name,
      abbreviation: row.s_abbreviation,
    },
  };
}

/**
 * Maps 0, 1 and null in unemployed to false, true and null, so "never declared" stays distinct
 * from "employed". The shirt size and trade need both their id and their joined name: if either is
 * null, the nested object is null, while shirtSizeId and jobId still show the stored value.
 */
function toAccountJson(row: AccountRow): AccountJson {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    deletedAt: null,
    userId: row.user_id,
    coordId: row.c_id,
    role: row.role,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    fullName: `${row.first_name} ${row.last_name}`,
    language: row.language,
    homePhoneNumber: row.home_phone_number,
    mobilePhoneNumber: row.mobile_phone_number,
    jobId: row.job_id,
    shirtSizeId: row.shirt_size_id,
    approvedByAccountId: row.approved_by_account_id,
    approvedAt: row.approved_at,
    unemployed: row.unemployed === null ? null : row.unemployed === 1,
    unemployedDetails: parseJson<UnemployedDetailsJson>(row.unemployed_details),
    lastUnemployedSubmission: row.last_unemployed_submission,
    employedDetails: parseJson<EmployedDetailsJson>(row.employed_details),
    coords: coordsJson(row),
    shirtSize:
      row.shirt_size_id === null || row.ss_name === null
        ? null
        : {
            id: row.shirt_size_id,
            createdAt: row.ss_created_at,
            updatedAt: row.ss_updated_at,
            deletedAt: null,
            name: row.ss_name,
            type: row.ss_type,
          },
    jobs:
      row.job_id === null || row.j_name === null
        ? null
        : {
            id: row.job_id,
            createdAt: row.j_created_at,
            updatedAt: row.j_updated_at,
            deletedAt: null,
            name: row.j_name,
          },
  };
}

/** The account as the app decodes it, with its address, shirt size and trade. */
export function loadAccountJson(db: Db, accountId: number, language: Language): AccountJson {
  const row = prepared(db, accountQuery(language)).get(accountId) as AccountRow | undefined;
  // The callers pass an id they have just created or taken from the signed-in member, so a missing
  // row is an unexpected state and raises a plain Error instead of a client error.
  if (!row) throw new Error(`Account ${accountId} vanished`);
  return toAccountJson(row);
}
