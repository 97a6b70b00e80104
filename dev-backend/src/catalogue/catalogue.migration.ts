/**
 * Creates the catalogue's tables, indexes, full-text tables and triggers in one SQL script. A
 * search row has the rowid of its record, which is how the triggers find it; one more trigger per
 * search table follows the joined city or role name. Setting deleted_at fires none of them, so a
 * soft-deleted record keeps its search row and queries must exclude it themselves. The tokenizer
 * drops accents, so "refrigeration" finds "réfrigération". Dates are TEXT and compare as strings,
 * so they need one uniform format. TIMESTAMPS has no trailing comma because it closes each column
 * list.
 */
const TIMESTAMPS = `
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  deleted_at TEXT`;

/**
 * The catalogue's tables, one migration of the database. "IF NOT EXISTS" because data folders
 * made before it joined the migrations already hold these tables.
 *
 * Search tables keep their own copy of the searched words so that the words of a joined
 * record (an event's city, an agent's role) are found too; the triggers keep them in step.
 */
export const CATALOGUE_SCHEMA = `
CREATE TABLE IF NOT EXISTS event_coords (
  id INTEGER PRIMARY KEY,
  address1 TEXT,
  address2 TEXT,
  city TEXT,
  postal_code TEXT,
  state_name TEXT,
  state_abbreviation TEXT,${TIMESTAMPS}
);

CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  coord_id INTEGER REFERENCES event_coords (id) ON DELETE SET NULL,
  image_url TEXT,
  name TEXT,
  description TEXT,
  contact TEXT,
  date TEXT NOT NULL,
  disabled INTEGER NOT NULL DEFAULT 0 CHECK (disabled IN (0, 1)),${TIMESTAMPS}
);
-- Partial on live rows, so that counting and paging a filter read the index alone.
CREATE INDEX IF NOT EXISTS events_live_disabled_date ON events (disabled, date)
  WHERE deleted_at IS NULL;
CREATE INDEX IF NOT EXISTS events_live_date ON events (date) WHERE deleted_at IS NULL;
CREATE INDEX IF NOT EXISTS events_live_created_at ON events (created_at) WHERE deleted_at IS NULL;
CREATE INDEX IF NOT EXISTS events_coord_id ON events (coord_id);

CREATE VIRTUAL TABLE IF NOT EXISTS events_search USING fts5 (
  name, description, city,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3'
);

CREATE TRIGGER IF NOT EXISTS events_search_insert AFTER INSERT ON events BEGIN
  INSERT INTO events_search (rowid, name, description, city)
  VALUES (new.id, new.name, new.description,
          (SELECT city FROM event_coords WHERE id = new.coord_id));
END;
CREATE TRIGGER IF NOT EXISTS events_search_update
AFTER UPDATE OF name, description, coord_id ON events BEGIN
  UPDATE events_search
  SET name = new.name, description = new.description,
      city = (SELECT city FROM event_coords WHERE id = new.coord_id)
  WHERE rowid = new.id;
END;
CREATE TRIGGER IF NOT EXISTS events_search_delete AFTER DELETE ON events BEGIN
  DELETE FROM events_search WHERE rowid = old.id;
END;
CREATE TRIGGER IF NOT EXISTS events_search_city AFTER UPDATE OF city ON event_coords BEGIN
  UPDATE events_search SET city = new.city
  WHERE rowid IN (SELECT id FROM events WHERE coord_id = new.id);
END;

CREATE TABLE IF NOT EXISTS agent_roles (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,${TIMESTAMPS}
);

CREATE TABLE IF NOT EXISTS agents (
  id INTEGER PRIMARY KEY,
  role_id INTEGER NOT NULL REFERENCES agent_roles (id),
  locality TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  phone_number_extension TEXT,
  image_url TEXT,${TIMESTAMPS}
);
CREATE INDEX IF NOT EXISTS agents_live_created_at ON agents (created_at) WHERE deleted_at IS NULL;
CREATE INDEX IF NOT EXISTS agents_live_names ON agents (last_name, first_name)
  WHERE deleted_at IS NULL;
CREATE INDEX IF NOT EXISTS agents_role_id ON agents (role_id);

CREATE VIRTUAL TABLE IF NOT EXISTS agents_search USING fts5 (
  first_name, last_name, role, locality,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3'
);

CREATE TRIGGER IF NOT EXISTS agents_search_insert AFTER INSERT ON agents BEGIN
  INSERT INTO agents_search (rowid, first_name, last_name, role, locality)
  VALUES (new.id, new.first_name, new.last_name,
          (SELECT name FROM agent_roles WHERE id = new.role_id), new.locality);
END;
CREATE TRIGGER IF NOT EXISTS agents_search_update
AFTER UPDATE OF first_name, last_name, role_id, locality ON agents BEGIN
  UPDATE agents_search
  SET first_name = new.first_name, last_name = new.last_name,
      role = (SELECT name FROM agent_roles WHERE id = new.role_id), locality = new.locality
  WHERE rowid = new.id;
END;
CREATE TRIGGER IF NOT EXISTS agents_search_delete AFTER DELETE ON agents BEGIN
  DELETE FROM agents_search WHERE rowid = old.id;
END;
CREATE TRIGGER IF NOT EXISTS agents_search_role AFTER UPDATE OF name ON agent_roles BEGIN
  UPDATE agents_search SET role = new.name
  WHERE rowid IN (SELECT id FROM agents WHERE role_id = new.id);
END;

CREATE TABLE IF NOT EXISTS documents (
  id INTEGER PRIMARY KEY,
  name TEXT,
  url TEXT,${TIMESTAMPS}
);
CREATE INDEX IF NOT EXISTS documents_created_at ON documents (created_at);
`;
