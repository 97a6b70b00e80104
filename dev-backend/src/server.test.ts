/*
 * Tests the assembled server from outside: its CORS answers, its request log, and what survives in
 * a data folder between starts. The first two suites each share one backend across their tests.
 * The data folder suite starts servers one after the other on the same temporary folder, and each
 * must be closed before the next one opens the files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SCHEMA_VERSION } from './db/migrations';
import { DEMO_MEMBERS } from './demo/demo-credentials';
import type { TestBackend } from './testing/test-backend';
import { startTestBackend } from './testing/test-backend';

const APP_ORIGIN = 'http://127.0.0.1:5173';

describe('CORS for the web build', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({
      corsOrigins: ['http://localhost:8081', APP_ORIGIN],
    });
  });
  afterAll(() => backend.close());

  // Sends the OPTIONS request a browser makes before a cross-origin call. Node's fetch makes none
  // by itself, so the tests build it by hand.
  const preflight = (base: string, origin: string, headers: string) =>
    fetch(`${base}/account/info`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': headers,
      },
    });

  it('allows the configured origins with the app’s and the identity SDK’s headers', async () => {
    const response = await preflight(
      backend.url,
      APP_ORIGIN,
      'id-token,accept-language,content-type,x-client-version',
    );
    expect(response.status).toBe(204);
    // Two origins are configured, but the header can name only one, so the server has to answer
    // with the one that asked.
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const header of ['id-token', 'accept-language', 'content-type', 'x-client-version']) {
      expect(allowed).toContain(header);
    }
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();

    // The wrong password is deliberate: an error answer needs the header as well, or the browser
    // would hide it from the app's code.
    const signIn = await fetch(
      `${backend.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`,
      {
        method: 'POST',
        headers: { origin: APP_ORIGIN, 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO_MEMBERS.french.email, password: 'wrong' }),
      },
    );
    expect(signIn.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('gives no grant to another origin, on the API or the file server', async () => {
    // The file server has its own address, so it is checked separately from the API.
    for (const base of [backend.url, backend.running.fileUrl]) {
      const response = await preflight(base, 'http://evil.example', 'id-token');
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('the request log', () => {
  let backend: TestBackend;
  let lines: string[];
  let info: jest.SpyInstance;
  beforeAll(async () => {
    backend = await startTestBackend({ logRequests: true, corsOrigins: [APP_ORIGIN] });
  });
  beforeEach(() => {
    lines = [];
    // Collects the log lines instead of printing them. The array is renewed before each test so
    // that lines from an earlier one do not count.
    info = jest.spyOn(console, 'info').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => info.mockRestore());
  afterAll(() => backend.close());

  it('writes one line per request the app makes, by route pattern, without preflights', async () => {
    // Sent first, so a logged preflight would take the first place in the list and fail the
    // comparison below.
    await fetch(`${backend.url}/account/info`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'GET' },
    });
    await backend.signIn(DEMO_MEMBERS.french.email);
    // Puts an address into the path itself; the log must show ":email" in its place.
    await backend.request({ url: `/account/email-used/${DEMO_MEMBERS.english.email}` });
    // A later round trip: the lines of the earlier requests are written by then.
    await backend.request({ url: '/job' });

    // Only the first two lines are compared, since the line for the last request may not be
    // written yet.
    expect(lines.slice(0, 2)).toEqual([
      expect.stringMatching(
        /^POST \/identitytoolkit\.googleapis\.com\/v1\/accounts:signInWithPassword 200 \d+ ms$/,
      ),
      expect.stringMatching(/^GET \/account\/email-used\/:email 200 \d+ ms$/),
    ]);
    // Covers every collected line, so an address must not appear in any form, including from the
    // sign-in.
    expect(lines.join('\n')).not.toContain('@');
  });
});

describe('a data folder', () => {
  let folder: string;
  // A new folder for each test keeps one test's database and key out of the next.
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ardel-backend-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('keeps its data, its schema and its signing key across restarts, without seeding twice', async () => {
    const first = await startTestBackend({ dataDir: folder });
    // This token is used again after the restart. It verifies there only if the second server
    // signs with the same key.
    const { idToken } = await first.signIn(DEMO_MEMBERS.french.email);
    await first.request({
      method: 'POST',
      url: '/account/worksite',
      headers: { 'id-token': idToken },
      payload: { name: 'Garde', worksiteTypeId: 1 },
    });
    const counts = (backend: TestBackend) =>
      backend.db
        .prepare('SELECT (SELECT COUNT(*) FROM accounts) AS a, (SELECT COUNT(*) FROM jobs) AS j')
        .get();
    // Read while the first server's database is still open; the comparison after the restart would
    // show a second round of seeding as higher counts.
    const before = counts(first);
    await first.close();

    const keyFile = path.join(folder, 'signing-key');
    // The mask drops the file type bits that stat includes: 0o100600 becomes 0o600, which is read
    // and write for the owner only.
    expect(fs.statSync(keyFile).mode & 0o777).toBe(0o600);

    const second = await startTestBackend({ dataDir: folder });
    // The finally block closes the server even when an expectation fails, so its files are
    // released before the folder is removed.
    try {
      expect(counts(second)).toEqual(before);
      const sites = await second.request({
        url: '/account/worksite',
        headers: { 'id-token': idToken },
      });
      expect(sites.statusCode).toBe(200);
      expect(sites.json<{ name: string }[]>().map((site) => site.name)).toContain('Garde');
    } finally {
      await second.close();
    }
  });

  it('brings a folder of the first schema up to date, keeping its catalogue and its members', async () => {
    const first = await startTestBackend({ dataDir: folder });
    // Counted before the schema is taken back, as the reference for the catalogue after the
    // upgrade.
    const events = first.db.prepare('SELECT COUNT(*) AS n FROM events').get();
    // A folder made before the catalogue joined the migrations, passwords had a date, roles an
    // English name and the server recorded its origins.
    first.db.exec(`
      ALTER TABLE identity_users DROP COLUMN password_changed_at;
      DROP TABLE served_origins;
      DROP TRIGGER agents_search_insert;
      DROP TRIGGER agents_search_update;
      DROP TRIGGER agents_search_role;
      ALTER TABLE agent_roles DROP COLUMN name_en;
    `);
    // The version number has to go back together with the columns and tables; otherwise the next
    // start would take the schema for current and leave the gaps.
    first.db.pragma('user_version = 1');
    await first.close();

    const second = await startTestBackend({ dataDir: folder });
    try {
      expect(second.db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
      expect(second.db.prepare('SELECT COUNT(*) AS n FROM events').get()).toEqual(events);
      // The column was dropped above, so names present in every row show that the upgrade filled
      // it as well as adding it.
      expect(
        second.db.prepare('SELECT COUNT(*) AS n FROM agent_roles WHERE name_en IS NULL').get(),
      ).toEqual({ n: 0 });
      // Signing in and reading the account goes through the user table that lost a column, and
      // shows that the member's password still works.
      const { idToken } = await second.signIn(DEMO_MEMBERS.french.email);
      const info = await second.request({ url: '/account/info', headers: { 'id-token': idToken } });
      expect(info.statusCode).toBe(200);
    } finally {
      await second.close();
    }
  });

  it('refuses to start on a database from a newer server', async () => {
    const backend = await startTestBackend({ dataDir: folder });
    // Must stay above SCHEMA_VERSION for this test to mean anything.
    backend.db.pragma('user_version = 99');
    await backend.close();
    // The start itself rejects, so there is no second server to close.
    await expect(startTestBackend({ dataDir: folder })).rejects.toThrow(/newer/);
  });
});
