import Database from 'better-sqlite3';
import Fastify, { type preHandlerAsyncHookHandler } from 'fastify';

import { seedCatalogueAt } from './catalogue.seed';
import { registerFileRoutes } from './files/files.routes';
import { migrateCatalogue, registerAssetRoutes, registerCatalogueRoutes } from './index';

export const ASSET_BASE_URL = 'http://api.test';
export const FILE_BASE_URL = 'http://files.test';
export const MEMBER_HEADER = { 'x-test-member': 'approved' };

// Stands in for the server's member check: only requests with the test header get through.
const requireApprovedMember: preHandlerAsyncHookHandler = async (request, reply) => {
  if (request.headers['x-test-member'] !== 'approved') {
    await reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'not approved' });
  }
};

export interface Answer {
  readonly status: number;
  readonly type: string | null;
  readonly body: Buffer;
  json(): unknown;
}

export interface RequestOptions {
  readonly method?: string;
  readonly json?: unknown;
  /** A body sent as it is, with its own content type. */
  readonly raw?: { readonly body: string; readonly type: string };
  readonly member?: boolean;
}

export interface CatalogueApp {
  readonly db: Database.Database;
  /** A request to the API server; as an approved member unless `member` is false. */
  api(path: string, options?: RequestOptions): Promise<Answer>;
  file(path: string): Promise<Answer>;
  close(): Promise<void>;
}

async function send(origin: string, path: string, options: RequestOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = options.member === false ? {} : { ...MEMBER_HEADER };
  let body: string | undefined;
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
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: bytes,
    json: () => JSON.parse(bytes.toString('utf8')),
  };
}

export async function buildCatalogueApp(now = new Date()): Promise<CatalogueApp> {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  migrateCatalogue(db);
  seedCatalogueAt(db, { assetBaseUrl: ASSET_BASE_URL, fileBaseUrl: FILE_BASE_URL }, now);
  const app = Fastify();
  registerCatalogueRoutes(app, { db, requireApprovedMember });
  registerAssetRoutes(app);
  const files = Fastify();
  registerFileRoutes(files);
  const [apiOrigin, fileOrigin] = await Promise.all([
    app.listen({ host: '127.0.0.1', port: 0 }),
    files.listen({ host: '127.0.0.1', port: 0 }),
  ]);
  return {
    db,
    api: (path, options) => send(apiOrigin, path, options),
    file: (path) => send(fileOrigin, path),
    close: async () => {
      await Promise.all([app.close(), files.close()]);
      db.close();
    },
  };
}
