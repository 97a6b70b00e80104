/*
 * Checks the demo content that seeding writes into fresh in-memory databases, with the clock
 * passed in so that dates can be judged against a known instant. One group seeds at two points of
 * the year and only reads the result. The other changes rows between calls to see what a repeated
 * seeding fills in and what it leaves alone. The last test covers moving stored addresses to new
 * origins.
 */
import { IN_MEMORY } from '../config/backend.config';
import type { Db } from '../db/database';
import { openDatabase } from '../db/database';
import { migrate } from '../db/migrations';
import { seedCatalogue } from './catalogue.seed';
import { insertEvent } from './events/events.store';
import { fixtureEvent } from './filter/filter.fixture';
import { recordedCatalogueUrls, serveCatalogueFrom } from './served-origins';

/**
 * The trailing slash on the first URL is deliberate test input: the expected addresses and the
 * recorded origin come out without a doubled or trailing slash.
 */
const URLS = { assetBaseUrl: 'http://api.test/', fileBaseUrl: 'http://files.test' };
const DAY = 24 * 60 * 60 * 1000;

/**
 * Migrations have to run before seeding, which reads and fills the tables. The caller closes the
 * database.
 */
function freshDb(): Db {
  const db = openDatabase(IN_MEMORY);
  migrate(db);
  return db;
}

/**
 * A raw row with the column names of the table, so `disabled` is 0 or 1 and not a boolean.
 */
interface SeededEvent {
  readonly name: string;
  readonly date: string;
  readonly disabled: number;
  readonly image_url: string | null;
  readonly contact: string | null;
  readonly coord_id: number | null;
  readonly created_at: string;
}

// One instant falls just after the December events and the other in midsummer, so dates placed
// relative to now are tried from both sides of a season.
describe.each(['2025-01-03T18:00:00.000Z', '2025-07-20T02:00:00.000Z'])('seeded at %s', (iso) => {
  const now = new Date(iso);
  const db = freshDb();
  // Seeding runs while the tests are being collected, because `events` is read right below. The
  // tests of the group share this data and must not change it.
  seedCatalogue(db, URLS, () => now.getTime());
  afterAll(() => db.close());
  const events = db.prepare('SELECT * FROM events').all() as SeededEvent[];

  it('spreads about fifty events over the past and the coming year', () => {
    expect(events.length).toBeGreaterThanOrEqual(45);
    const times = events.map((event) => Date.parse(event.date) - now.getTime());
    // The bound is 366 days so that a year containing a leap day still fits.
    expect(Math.min(...times)).toBeGreaterThan(-366 * DAY);
    expect(Math.max(...times)).toBeLessThan(366 * DAY);
    expect(times.filter((time) => time < 0).length).toBeGreaterThanOrEqual(15);
    expect(times.filter((time) => time > 0).length).toBeGreaterThanOrEqual(15);
    // Even an event in the coming year must have been created by now.
    expect(events.every((event) => Date.parse(event.created_at) <= now.getTime())).toBe(true);
  });

  it('keeps seasonal events in their season', () => {
    const christmas = events.filter((event) => event.name === 'Fête de Noël des enfants');
    // `slice(5, 10)` keeps month and day, "12-13" from "2024-12-13T…". Two entries are expected
    // from either instant, one in the past and one to come.
    expect(christmas.map((event) => event.date.slice(5, 10))).toEqual(['12-13', '12-13']);
    expect(christmas.some((event) => Date.parse(event.date) < now.getTime())).toBe(true);
    expect(christmas.some((event) => Date.parse(event.date) > now.getTime())).toBe(true);
  });

  it('includes cancelled events and events without picture, contact or address', () => {
    const countOf = (holds: (event: SeededEvent) => boolean) => events.filter(holds).length;
    expect(countOf((event) => event.disabled === 1)).toBeGreaterThanOrEqual(3);
    expect(countOf((event) => event.image_url === null)).toBeGreaterThanOrEqual(3);
    expect(countOf((event) => event.contact === null)).toBeGreaterThanOrEqual(3);
    expect(countOf((event) => event.coord_id === null)).toBeGreaterThanOrEqual(3);
    expect(events.find((event) => event.image_url)?.image_url).toMatch(
      /^http:\/\/api\.test\/assets\//,
    );
  });

  it('seeds about forty agents, some with photos and some with extensions', () => {
    const agents = db
      .prepare('SELECT image_url, phone_number_extension AS extension FROM agents')
      .all() as { image_url: string | null; extension: string | null }[];
    expect(agents.length).toBe(40);
    expect(agents.filter((agent) => agent.image_url).length).toBeGreaterThanOrEqual(10);
    expect(agents.filter((agent) => agent.image_url === null).length).toBeGreaterThanOrEqual(10);
    expect(agents.filter((agent) => agent.extension).length).toBeGreaterThanOrEqual(5);
  });
});

describe('seedCatalogue', () => {
  it('fills only empty tables, so a second start changes nothing', () => {
    const db = freshDb();
    // A single event makes the events table non-empty, so seeding skips it and fills only agents
    // and documents, which gives the counts 1, 40 and 4.
    insertEvent(db, fixtureEvent(0));
    const now = () => Date.parse('2025-03-01T12:00:00.000Z');
    seedCatalogue(db, URLS, now);
    const counts = () =>
      db
        .prepare(
          'SELECT (SELECT count(*) FROM events) AS events, (SELECT count(*) FROM agents) AS agents, (SELECT count(*) FROM documents) AS documents',
        )
        .get();
    expect(counts()).toEqual({ events: 1, agents: 40, documents: 4 });
    seedCatalogue(db, URLS, now);
    expect(counts()).toEqual({ events: 1, agents: 40, documents: 4 });
    db.close();
  });

  it('gives the demo roles of older data their English names, which search then finds', () => {
    const db = freshDb();
    const now = () => Date.parse('2025-03-01T12:00:00.000Z');
    seedCatalogue(db, URLS, now);
    // Imitates data stored before the roles had English names.
    db.prepare('UPDATE agent_roles SET name_en = NULL').run();
    const welders = () =>
      db
        .prepare("SELECT count(*) AS n FROM agents_search WHERE agents_search MATCH 'welding'")
        .get();
    // Finding nothing shows that the search index follows a change to the role names, so the later
    // matches must come from the second seeding.
    expect(welders()).toEqual({ n: 0 });

    // The agents table has rows now, so no agent is added and only the naming of roles takes
    // effect.
    seedCatalogue(db, URLS, now);
    expect(db.prepare('SELECT count(*) AS n FROM agent_roles WHERE name_en IS NULL').get()).toEqual(
      {
        n: 0,
      },
    );
    expect(welders()).toEqual(
      db
        .prepare(
          "SELECT count(*) AS n FROM agents a JOIN agent_roles r ON r.id = a.role_id WHERE r.name LIKE '%soudure'",
        )
        .get(),
    );
    // Without this, the comparison above would also hold if both counts were zero.
    expect(welders()).not.toEqual({ n: 0 });
    db.close();
  });

  it('moves what it serves to the origins it is served from, and leaves other addresses', () => {
    const db = freshDb();
    const now = () => Date.parse('2025-03-01T12:00:00.000Z');
    seedCatalogue(
      db,
      { assetBaseUrl: 'http://localhost:4400', fileBaseUrl: 'http://localhost:4401' },
      now,
    );
    // The file name looks like a seeded one, but the origin and folder differ, so the address must
    // survive the move.
    const elsewhere = 'https://cdn.example.com/photos/agent-01.png';
    db.prepare('UPDATE agents SET image_url = ? WHERE id = 2').run(elsewhere);

    serveCatalogueFrom(db, URLS);
    const urls = db
      .prepare(
        `SELECT image_url AS url FROM agents WHERE image_url IS NOT NULL AND id <> 2
         UNION ALL SELECT image_url FROM events WHERE image_url IS NOT NULL
         UNION ALL SELECT url FROM documents`,
      )
      .all() as { url: string }[];
    expect(urls.length).toBeGreaterThan(40);
    const origins = new Set(urls.map(({ url }) => url.replace(/\/(assets|documents)\/.*$/, '')));
    expect(origins).toEqual(new Set(['http://api.test', 'http://files.test']));
    expect(urls.find(({ url }) => url.includes('/assets/agents/'))?.url).toMatch(
      /^http:\/\/api\.test\/assets\/agents\/agent-\d\d\.png$/,
    );
    expect(db.prepare('SELECT image_url FROM agents WHERE id = 2').get()).toEqual({
      image_url: elsewhere,
    });
    expect(recordedCatalogueUrls(db)).toEqual({
      assetBaseUrl: 'http://api.test',
      fileBaseUrl: 'http://files.test',
    });
    db.close();
  });
});
