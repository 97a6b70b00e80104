/*
 * Brings a database up to the schema this code expects, using SQLite's own `user_version` number
 * as the record of how far it has come. A script's index in the list is the version it starts
 * from, so position carries meaning: inserting, removing or reordering entries would make existing
 * databases skip or repeat steps. Later scripts build on earlier ones; the last one alters
 * `agent_roles` and replaces triggers that the first script doesn't create, so it relies on
 * `CATALOGUE_SCHEMA` having run. `migrate` applies whatever is pending in one transaction.
 */
import { CATALOGUE_SCHEMA } from '../catalogue/catalogue.migration';
import type { Db } from './database';

/** Each entry moves the schema one version up; never edit a shipped entry, append a new one. */
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE identity_users (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    last_login_at INTEGER
  );
  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES identity_users(uid) ON DELETE CASCADE,
    auth_time INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX refresh_tokens_uid ON refresh_tokens(uid);

  CREATE TABLE countries (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    name_fr TEXT NOT NULL,
    name_en TEXT NOT NULL,
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE states (
    id INTEGER PRIMARY KEY,
    country_id INTEGER NOT NULL REFERENCES countries(id),
    abbreviation TEXT NOT NULL,
    name_fr TEXT NOT NULL,
    name_en TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (country_id, abbreviation)
  );
  CREATE TABLE jobs (
    id INTEGER PRIMARY KEY,
    name_fr TEXT NOT NULL,
    name_en TEXT NOT NULL,
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE shirt_sizes (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    type TEXT NOT NULL,
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (type, name)
  );
  CREATE TABLE worksite_types (
    id INTEGER PRIMARY KEY,
    name_fr TEXT NOT NULL,
    name_en TEXT NOT NULL,
    icon TEXT NOT NULL,
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES identity_users(uid) ON DELETE CASCADE,
    role TEXT NOT NULL DEFAULT 'member' CHECK (role IN ('member', 'admin')),
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    language TEXT NOT NULL CHECK (language IN ('fr', 'en')),
    home_phone_number TEXT,
    mobile_phone_number TEXT,
    job_id INTEGER REFERENCES jobs(id),
    shirt_size_id INTEGER REFERENCES shirt_sizes(id),
    -- no foreign key: the approval stays recorded when the approver's account goes
    approved_by_account_id INTEGER,
    approved_at TEXT,
    unemployed INTEGER CHECK (unemployed IN (0, 1)),
    unemployed_details TEXT,
    last_unemployed_submission TEXT,
    employed_details TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE coords (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL UNIQUE REFERENCES accounts(id) ON DELETE CASCADE,
    state_id INTEGER NOT NULL REFERENCES states(id),
    address1 TEXT NOT NULL,
    address2 TEXT,
    city TEXT NOT NULL,
    postal_code TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE account_worksites (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    name_key TEXT NOT NULL,
    worksite_type_id INTEGER NOT NULL REFERENCES worksite_types(id),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (account_id, name_key)
  );
  CREATE TABLE time_entries (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
    account_worksite_id INTEGER NOT NULL REFERENCES account_worksites(id) ON DELETE CASCADE,
    date_ms INTEGER NOT NULL,
    worktime INTEGER NOT NULL,
    overtime INTEGER NOT NULL,
    arriving_ms INTEGER NOT NULL,
    departure_ms INTEGER NOT NULL,
    distance_m INTEGER,
    distance_higher INTEGER CHECK (distance_higher IN (0, 1)),
    parking_cost REAL,
    notes TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX time_entries_account_date ON time_entries(account_id, date_ms);
  CREATE INDEX time_entries_worksite_date ON time_entries(account_worksite_id, date_ms);
  CREATE TABLE account_devices (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
    fcm_registration_token TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX account_devices_account ON account_devices(account_id);

  CREATE TABLE invitation_codes (
    code TEXT PRIMARY KEY COLLATE NOCASE,
    email TEXT,
    created_at TEXT NOT NULL,
    used_at TEXT,
    used_by_account_id INTEGER REFERENCES accounts(id) ON DELETE SET NULL
  );
  CREATE TABLE password_reset_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES identity_users(uid) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    created_at TEXT NOT NULL,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL
  );
  CREATE TABLE push_messages (
    id INTEGER PRIMARY KEY,
    created_at INTEGER NOT NULL,
    account_id INTEGER REFERENCES accounts(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    payload TEXT NOT NULL,
    title TEXT,
    body TEXT,
    picked_at INTEGER,
    delivered_count INTEGER
  );
  `,
  CATALOGUE_SCHEMA,
  'ALTER TABLE identity_users ADD COLUMN password_changed_at INTEGER;',
  `
  -- Where the running server serves pictures and files from, which admin commands write under.
  CREATE TABLE served_origins (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    asset_base_url TEXT NOT NULL,
    file_base_url TEXT NOT NULL
  );
  `,
  `
  -- Agent roles read in the request's language; search finds them by either name.
  ALTER TABLE agent_roles ADD COLUMN name_en TEXT;
  DROP TRIGGER agents_search_insert;
  CREATE TRIGGER agents_search_insert AFTER INSERT ON agents BEGIN
    INSERT INTO agents_search (rowid, first_name, last_name, role, locality)
    VALUES (new.id, new.first_name, new.last_name,
            (SELECT name || ' ' || ifnull(name_en, '') FROM agent_roles WHERE id = new.role_id),
            new.locality);
  END;
  DROP TRIGGER agents_search_update;
  CREATE TRIGGER agents_search_update
  AFTER UPDATE OF first_name, last_name, role_id, locality ON agents BEGIN
    UPDATE agents_search
    SET first_name = new.first_name, last_name = new.last_name,
        role = (SELECT name || ' ' || ifnull(name_en, '') FROM agent_roles WHERE id = new.role_id),
        locality = new.locality
    WHERE rowid = new.id;
  END;
  DROP TRIGGER agents_search_role;
  CREATE TRIGGER agents_search_role AFTER UPDATE OF name, name_en ON agent_roles BEGIN
    UPDATE agents_search SET role = new.name || ' ' || ifnull(new.name_en, '')
    WHERE rowid IN (SELECT id FROM agents WHERE role_id = new.id);
  END;
  `,
];

/**
 * Derived from the list, so appending a script raises it without a second edit. With the five
 * entries above it is 5, the version a database holds after the last script.
 */
export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Runs the scripts from the stored version up to `SCHEMA_VERSION`. A database at version 2 gets
 * the scripts at indexes 2, 3 and 4 and ends at 5; one already at 5 gets none, so calling this at
 * each start is fine. `openDatabase` has turned foreign keys on by then, and SQLite ignores
 * changes to that setting inside a transaction, so a script that drops or rebuilds a referenced
 * table can't switch them off for itself.
 */
export function migrate(db: Db): void {
  // A new SQLite database reports 0, which selects the whole list. `simple` makes better-sqlite3
  // return the bare value instead of an array of rows.
  const current = db.pragma('user_version', { simple: true }) as number;
  // Without this check a database at version 6 would pass silently: the loop below would have
  // nothing to do, and this older code would go on to read and write tables it doesn't know.
  if (current > SCHEMA_VERSION) {
    throw new Error(
      `The database has schema version ${current}, newer than this server's ${SCHEMA_VERSION}`,
    );
  }
  // This only builds a function; nothing runs until `apply` is called. SQLite's schema changes and
  // its `user_version` both take part in the transaction, so if one script throws, every script of
  // this run is rolled back and the database keeps the version it had. The next start then tries
  // again from there.
  const apply = db.transaction(() => {
    for (let version = current; version < SCHEMA_VERSION; version += 1) {
      // `exec` accepts a string of several statements, which `prepare` would refuse. A script must
      // not hold its own BEGIN or COMMIT, since it already runs within the transaction; the BEGIN
      // and END inside the trigger bodies are part of their syntax and don't count.
      db.exec(MIGRATIONS[version] ?? '');
      db.pragma(`user_version = ${version + 1}`);
    }
  });
  // Begins the transaction, runs the loop and commits when it returns. An error leaves through
  // here after the rollback, so the caller sees the failed script's own exception.
  apply();
}
