import type Database from 'better-sqlite3';
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { listDocuments } from './documents.repository';

export function registerDocumentRoutes(
  app: FastifyInstance,
  deps: {
    readonly db: Database.Database;
    readonly requireApprovedMember: preHandlerAsyncHookHandler;
  },
): void {
  app.get('/document', { preHandler: deps.requireApprovedMember }, async () =>
    listDocuments(deps.db),
  );
}
