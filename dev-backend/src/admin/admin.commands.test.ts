/*
 * Two suites try the administration commands: the first calls the command functions on the
 * database of a started backend, the second goes through runCli with captured output and a stub in
 * place of the server. The first suite shares one backend, so what one test changes stays for the
 * next; a test that needs another state starts its own and closes it. The second suite shares a
 * temporary data folder, removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_MEMBERS } from '../demo/demo-credentials';
import { seedAll } from '../server';
import type { TestBackend } from '../testing/test-backend';
import { startTestBackend, testConfig } from '../testing/test-backend';
import { runCli } from './admin.cli';
import {
  accountCreationLinks,
  AdminError,
  approveByEmail,
  invite,
  resetDemo,
  sendPush,
} from './admin.commands';

const URLS = { assetBaseUrl: 'http://localhost:4000', fileBaseUrl: 'http://localhost:4001' };

/** What the app does with a link: "/#/" becomes "/", then the query is read. */
function appReads(link: string) {
  const query = new URL(link.replace(/\/#\//g, '/')).searchParams;
  return { type: query.get('type'), code: query.get('unique-code'), email: query.get('email') };
}

describe('admin commands', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('approves an account awaiting approval, which then reaches member features', async () => {
    const { idToken } = await backend.signIn(DEMO_MEMBERS.pending.email);
    const worksites = () =>
      backend.request({ url: '/account/worksite', headers: { 'id-token': idToken } });
    // The same token gets 403 here and 200 after the approval, because the guard reads the
    // approval from the database on every request and not from the token. The order matters: the
    // refusal can only be seen before approveByEmail runs.
    expect((await worksites()).statusCode).toBe(403);
    expect(approveByEmail(backend.db, DEMO_MEMBERS.pending.email, Date.now)).toMatch(/is approved/);
    expect((await worksites()).statusCode).toBe(200);
    expect(() => approveByEmail(backend.db, 'personne@ardel.dev', Date.now)).toThrow(AdminError);
  });

  it('creates an invitation whose two links carry the code and the address', async () => {
    // The "+" in the address is deliberate: searchParams reads a bare "+" as a space, so the
    // address comes back intact only if the links encode it as "%2B".
    const created = invite(backend.db, 'jo+nouveau@ardel.dev', testConfig());
    for (const link of [created.plain, created.hash]) {
      expect(appReads(link)).toEqual({
        type: 'account-creation',
        code: created.code,
        email: 'jo+nouveau@ardel.dev',
      });
    }
    expect(created.hash).toContain('/#/?');
    const valid = await backend.request({ url: `/unique-code/${created.code}` });
    expect(valid.json()).toEqual({ valid: true });
    // get returns null only for an absent parameter, so this shows that a null address leaves
    // "email" out of the link altogether.
    expect(appReads(accountCreationLinks('http://app', 'C1', null).plain).email).toBeNull();
  });

  it('hands a push message to the running server, and says so when none takes it', async () => {
    const delivered = await sendPush(
      backend.db,
      { type: 'unemployed_recall', payload: {}, to: 'all' },
      Date.now,
      2000,
    );
    expect(delivered).toMatch(/went to 0 open stream/);
    // This backend looks for queued messages once a minute while sendPush is given 200
    // milliseconds, so the wait ends before any server takes the message.
    const idle = await startTestBackend({ pushPollMs: 60_000 });
    try {
      const queued = await sendPush(
        idle.db,
        {
          type: 'event_notification',
          payload: { id: 3 },
          to: { email: DEMO_MEMBERS.english.email },
        },
        Date.now,
        200,
      );
      expect(queued).toMatch(/no running server took it/);
    } finally {
      await idle.close();
    }
  });

  it('resets the demo data to what a first start seeds', async () => {
    const fresh = await startTestBackend();
    const { idToken } = await fresh.signIn(DEMO_MEMBERS.french.email);
    // Gives the reset something to undo; without it the comparison below would also hold for a
    // reset that does nothing.
    await fresh.request({ method: 'DELETE', url: '/account', headers: { 'id-token': idToken } });
    resetDemo(fresh.db, (db) => seedAll(db, testConfig(), URLS));
    try {
      const counts = (db: TestBackend['db']) =>
        db
          .prepare(
            'SELECT (SELECT COUNT(*) FROM accounts) AS a, (SELECT COUNT(*) FROM time_entries) AS t, (SELECT COUNT(*) FROM states) AS s, (SELECT COUNT(*) FROM events) AS e',
          )
          .get();
      // The shared backend is the reference for a first start. A test added above that inserts
      // into or deletes from one of these four tables would break the comparison.
      expect(counts(fresh.db)).toEqual(counts(backend.db));
      expect((await fresh.signIn(DEMO_MEMBERS.french.email)).idToken).toEqual(expect.any(String));
    } finally {
      await fresh.close();
    }
  });
});

describe('the command line', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ardel-cli-'));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  /** Runs `npm run backend -- <args>` on the test's data folder, in this process. */
  const backend = (...args: string[]) => backendOn(folder, ...args);
  // runCli takes its environment, output and server start as arguments, so a command runs here
  // without touching the real console or opening a port. The data folder is read when a test calls
  // this helper, after beforeAll has created it.
  const backendOn = async (dataDir: string, ...args: string[]) => {
    const stdout: string[] = [];
    const stderr: string[] = [];
    const served: unknown[] = [];
    const status = await runCli(args, {
      env: { ARDEL_DATA_DIR: dataDir },
      out: { info: (text) => stdout.push(text), error: (text) => stderr.push(String(text)) },
      // Records the configuration instead of listening, so an empty "served" proves that the
      // command never tried to start a server.
      serve: async (config) => {
        served.push(config);
      },
    });
    return { status, stdout: stdout.join('\n'), stderr: stderr.join('\n'), served };
  };

  it('creates an invitation in the data folder and prints both links', async () => {
    const { status, stdout } = await backend('invite', 'nadia@ardel.dev');
    expect(status).toBe(0);
    const links = stdout.split('\n').filter((line) => line.includes('http'));
    expect(links.map((line) => appReads(line.trim()).email)).toEqual([
      'nadia@ardel.dev',
      'nadia@ardel.dev',
    ]);
  });

  it.each([
    [['push', 'event', 'douze', '--all'], 'a whole number'],
    [['push', 'recall'], '--to <email> or --all'],
    [['approve'], 'needs an e-mail address'],
    [['add-agents', '0'], 'a whole number from 1 to 10000'],
    [['outbox', '--limit', 'dix'], '--limit'],
    [['frobnicate'], 'Unknown command "frobnicate"'],
    [['invite', '--colour'], "Unknown option '--colour'"],
  ])('exits with 2 and the usage on the command line %j', async (args, message) => {
    // A mistake in the command line gives status 2 with the usage text, and must not fall through
    // to serving, which is what an empty command line does.
    const { status, stderr, served } = await backend(...args);
    expect(status).toBe(2);
    expect(stderr).toContain(message);
    expect(stderr).toContain('npm run backend -- <command>');
    expect(served).toEqual([]);
  });

  it('refuses to push an event that does not exist, with one line and status 1', async () => {
    // The command line is well formed but its event is missing, hence status 1 and not 2. The
    // exact comparison of stderr also rules out usage text or a stack trace.
    const { status, stdout, stderr } = await backend('push', 'event', '999', '--all');
    expect(status).toBe(1);
    expect(stderr).toBe('No event has the id 999');
    expect(stdout).toBe('');
  });

  it('leaves stored picture and file addresses naming the running server, on other ports', async () => {
    const dataDir = fs.mkdtempSync(path.join(folder, 'served-'));
    // The commands below open the same data folder while this server runs. They are told only the
    // folder, not the server's ports, so an address rebuilt from default settings would differ
    // from the stored ones.
    const server = await startTestBackend({ dataDir });
    const { apiUrl, fileUrl } = server.running;
    const stored = () =>
      server.db
        .prepare(
          `SELECT image_url AS url FROM agents WHERE image_url IS NOT NULL
           UNION ALL SELECT image_url FROM events WHERE image_url IS NOT NULL
           UNION ALL SELECT url FROM documents`,
        )
        .all()
        .map((row) => (row as { url: string }).url);
    // The slash after the port is part of the prefix, so port 4000 does not match an address on
    // port 40001.
    const elsewhere = (url: string) =>
      !url.startsWith(`${apiUrl}/assets/`) && !url.startsWith(`${fileUrl}/documents/`);
    try {
      // Read-only, then writing ones.
      for (const command of [['outbox'], ['add-agents', '3'], ['reset-demo']]) {
        expect((await backendOn(dataDir, ...command)).status).toBe(0);
        // Keeps the next check from passing on an empty list. The forty demo agents have twenty
        // photos between them, so events and documents must contribute too.
        expect(stored().length).toBeGreaterThan(40);
        expect(stored().filter(elsewhere)).toEqual([]);
      }
      // Fetching one photo shows that a stored address is really answered after the reset, not
      // merely well formed.
      const photo = stored().find((url) => url.includes('/assets/agents/')) ?? '';
      expect((await fetch(photo)).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('serves by default, with the settings of its environment', async () => {
    const { status, served } = await backend();
    expect(status).toBe(0);
    expect(served).toEqual([expect.objectContaining({ dataDir: folder })]);
  });
});
