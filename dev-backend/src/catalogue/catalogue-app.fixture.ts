/*
 * Builds a catalogue to test over real HTTP: a migrated and seeded in-memory database, one app for
 * the API and pictures and another for files. Requests go through send, which adds the test member
 * header unless told otherwise. Whoever builds the app must close it, or both servers keep
 * listening.
 */
import type { onRequestAsyncHookHandler } from 'fastify';

import { createConfig, IN_MEMORY } from '../config/backend.config';
import type { Db } from '../db/database';
import { openDatabase } from '../db/database';
import { migrate } from '../db/migrations';
import { forbidden } from '../http/http-error';
import { baseApp } from '../server';
import {
  registerAssetRoutes,
  registerCatalogueRoutes,
  registerFileRoutes,
  seedCatalogue,
} from './index';

/**
 * These bases only go into the seeded addresses; the apps listen elsewhere, so a test has to
 * request the path of such an address through api or file.
 */
export const ASSET_BASE_URL = 'http://api.test';
export const FILE_BASE_URL = 'http://files.test';
const MEMBER_HEADER = { 'x-test-member': 'approved' };

// Stands in for the server's member check: only requests with the test header get through.
const requireApprovedMember: onRequestAsyncHookHandler = async (request) => {
  if (request.headers['x-test-member'] !== 'approved') throw forbidden('not approved');
};

interface Answer {
  readonly status: number;
  readonly type: string | null;
  readonly body: Buffer;
  json(): unknown;
}

interface RequestOptions {
  readonly method?: string;
  readonly json?: unknown;
  /** A body sent as it is, with its own content type. */
  readonly raw?: { readonly body: string; readonly type: string };
  readonly member?: boolean;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface CatalogueApp {
  readonly db: Db;
  /** A request to the API server; as an approved member unless `member` is false. */
  api(path: string, options?: RequestOptions): Promise<Answer>;
  file(path: string): Promise<Answer>;
  close(): Promise<void>;
}

async function send(origin: string, path: string, options: RequestOptions = {}): Promise<Answer> {
  // Later entries win, so a caller's own headers can replace the member header.
  const headers: Record<string, string> = {
    ...(options.member === false ? {} : MEMBER_HEADER),
    ...options.headers,
  };
  let body: string | undefined;
  // Comparing with undefined lets a JSON null be sent as a body. When both json and raw are given,
  // json wins.
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.raw) {
    headers['content-type'] = options.raw.type;
    body = options.raw.body;
  }
  const response = await fetch(`${origin}${path}`, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  // A response body can be read only once, so the bytes are kept and parsed on demand; a picture
  // fails only if json() is called on it.
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: bytes,
    json: () => JSON.parse(bytes.toString('utf8')),
  };
}

export async function buildCatalogueApp(now = new Date()): Promise<CatalogueApp> {
  // The tables must exist before seeding, and the fixed "now" makes seeded dates repeatable.
  const db = openDatabase(IN_MEMORY);
  migrate(db);
  seedCatalogue(db, { assetBaseUrl: ASSET_BASE_URL, fileBaseUrl: FILE_BASE_URL }, () =>
    now.getTime(),
  );
  const config = createConfig();
  const app = baseApp(config);
  registerCatalogueRoutes(app, { db, requireApprovedMember });
  registerAssetRoutes(app);
  const files = baseApp(config);
  registerFileRoutes(files);
  // Port 0 lets the system choose free ports, so test files can run side by side; listen resolves
  // to the address used.
  const [apiOrigin, fileOrigin] = await Promise.all([
    app.listen({ host: '127.0.0.1', port: 0 }),
    files.listen({ host: '127.0.0.1', port: 0 }),
  ]);
  return {
    db,
    api: (path, options) => send(apiOrigin, path, options),
    file: (path) => send(fileOrigin, path),
    close: async () => {
      // The database closes last, so that no request still being answered finds it closed.
      await Promise.all([app.close(), files.close()]);
      db.close();
    },
  };
}
