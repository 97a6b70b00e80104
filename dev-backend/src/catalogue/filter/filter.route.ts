import type Database from 'better-sqlite3';
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { BadRequestError, sendBadRequest } from '../bad-request.error';
import { type FilterSource,runFilter } from './filter.runner';

export function registerFilterRoute<Row, T>(
  app: FastifyInstance,
  url: string,
  deps: {
    readonly db: Database.Database;
    readonly requireApprovedMember: preHandlerAsyncHookHandler;
    readonly source: FilterSource<Row, T>;
  },
): void {
  app.post(url, { preHandler: deps.requireApprovedMember }, async (request, reply) => {
    try {
      return runFilter(deps.db, deps.source, request.body);
    } catch (error) {
      if (error instanceof BadRequestError) return sendBadRequest(reply, error.message);
      throw error;
    }
  });
}
