/*
 * Starts a whole backend on an in-memory database and gives tests a small HTTP client for it.
 * Settings come from testConfig, startBackend opens the ports, and the returned object sends
 * requests through fetch and exposes the server's own open database. The two helpers at the end
 * read that database directly, without going through a route. A test that starts a backend must
 * also close it, or its servers keep running.
 */
import type { BackendConfig } from '../config/backend.config';
import { createConfig, IN_MEMORY } from '../config/backend.config';
import type { Db } from '../db/database';
import { DEMO_PASSWORD_DEFAULT } from '../demo/demo-credentials';
import type { RunningBackend } from '../server';
import { startBackend } from '../server';

export const SIGN_IN_PATH =
  '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=test';

/** In memory, demo data seeded, quick push polling, no request lines. */
export function testConfig(overrides: Partial<BackendConfig> = {}): BackendConfig {
  // Overrides are spread last and win: passing pushPollMs 5 replaces the 20.
  return createConfig({
    dataDir: IN_MEMORY,
    pushPollMs: 20,
    demoPassword: DEMO_PASSWORD_DEFAULT,
    ...overrides,
  });
}

export interface TestResponse {
  readonly statusCode: number;
  readonly headers: Headers;
  readonly body: string;
  json<T = unknown>(): T;
}

interface TestRequest {
  readonly method?: string;
  readonly url: string;
  readonly headers?: Record<string, string>;
  /** An object goes as JSON; a string or bytes go as they are. */
  readonly payload?: unknown;
}

export interface Session {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly localId: string;
}

export interface TestBackend {
  readonly running: RunningBackend;
  readonly db: Db;
  readonly url: string;
  request(request: TestRequest): Promise<TestResponse>;
  signIn(email: string, password?: string): Promise<Session>;
  close(): Promise<void>;
}

/** Real HTTP on free loopback ports, as the app and the browser tests talk to it. */
export async function startTestBackend(
  overrides: Partial<BackendConfig> = {},
): Promise<TestBackend> {
  // Port 0 makes startBackend look for free ports, so test files running side by side do not
  // collide.
  const running = await startBackend(
    testConfig({ port: 0, filePort: 0, host: '127.0.0.1', ...overrides }),
  );
  const request = async ({ method = 'GET', url, headers = {}, payload }: TestRequest) => {
    // Only undefined means no body. A null payload counts as JSON and is sent as the text null.
    const isJson =
      payload !== undefined && typeof payload !== 'string' && !Buffer.isBuffer(payload);
    // The caller's headers follow the default content type, so a test can send JSON under another
    // one. An error status does not throw here; the test reads it from statusCode.
    const response = await fetch(`${running.apiUrl}${url}`, {
      method,
      headers: isJson ? { 'content-type': 'application/json', ...headers } : headers,
      body: isJson
        ? JSON.stringify(payload)
        : Buffer.isBuffer(payload)
          ? new Uint8Array(payload)
          : (payload as string | undefined),
    });
    // A fetch body can be read only once, so the text is kept for both body and repeated json()
    // calls.
    const body = await response.text();
    return {
      statusCode: response.status,
      headers: response.headers,
      body,
      // Parsing happens on demand because an empty answer, such as a 204, would throw. The type
      // argument is a cast and checks nothing.
      json: <T>() => JSON.parse(body) as T,
    };
  };
  return {
    running,
    db: running.app.db,
    url: running.apiUrl,
    request,
    signIn: async (email, password = DEMO_PASSWORD_DEFAULT) => {
      const response = await request({
        method: 'POST',
        url: SIGN_IN_PATH,
        payload: { email, password, returnSecureToken: true },
      });
      // Stops at the failed sign-in with the server's answer, rather than later with an undefined
      // token.
      if (response.statusCode !== 200)
        throw new Error(`Sign-in of ${email} failed: ${response.body}`);
      return response.json<Session>();
    },
    close: () => running.close(),
  };
}

/** Every row of every table, to show that a refused request changed nothing. */
export function snapshot(db: Db): string {
  // Tables are ordered by name and rows by their text, so two snapshots of equal data are equal
  // strings.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  // Rows sorted as text: some tables have no rowid to order by.
  return JSON.stringify(
    tables.map(({ name }) => [
      name,
      db
        .prepare(`SELECT * FROM "${name}"`)
        .all()
        .map((row) => JSON.stringify(row))
        .sort(),
    ]),
  );
}

/**
 * The email is stored with the identity user, so the account is reached through the uid both
 * tables share. Throws when no account matches, so a caller never gets undefined.
 */
export function memberId(db: Db, email: string): number {
  const row = db
    .prepare(
      'SELECT a.id FROM accounts a JOIN identity_users u ON u.uid = a.user_id WHERE u.email = ?',
    )
    .get(email) as { id: number } | undefined;
  if (!row) throw new Error(`No account ${email}`);
  return row.id;
}
