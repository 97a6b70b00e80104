import type Database from 'better-sqlite3';
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { sendBadRequest, sendNotFound } from '../bad-request.error';
import { registerFilterRoute } from '../filter/filter.route';
import { quote } from '../filter/filter-request.schema';
import { findEventById } from './events.repository';
import { EVENT_SOURCE } from './events.source';

const DECIMAL_ID = /^\d{1,15}$/;

export function registerEventRoutes(
  app: FastifyInstance,
  deps: {
    readonly db: Database.Database;
    readonly requireApprovedMember: preHandlerAsyncHookHandler;
  },
): void {
  registerFilterRoute(app, '/event/filter', { ...deps, source: EVENT_SOURCE });

  app.get<{ Params: { id: string } }>(
    '/event/:id',
    { preHandler: deps.requireApprovedMember },
    async (request, reply) => {
      const { id } = request.params;
      if (!DECIMAL_ID.test(id)) {
        return sendBadRequest(reply, `id must be a decimal integer, got ${quote(id)}`);
      }
      const event = findEventById(deps.db, Number(id));
      return event ?? sendNotFound(reply, `event ${Number(id)} does not exist`);
    },
  );
}
