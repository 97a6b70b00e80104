import type { FastifyInstance } from 'fastify';

import type { Guards } from '../auth/guard';
import { memberOf } from '../auth/guard';
import type { Db } from '../db/database';
import { badRequest, notFound } from '../http/http-error';
import { requestLanguage } from '../http/language';
import { parseBody, parseId, parseQuery } from '../http/validation';
import { isWorksiteOfAccount } from '../worksites/worksites.store';
import type { UpsertTimeEntryDto } from './time-entries.schemas';
import { rangeQuerySchema, upsertTimeEntrySchema } from './time-entries.schemas';
import {
  deleteEntry,
  findEntry,
  findLatestEntryOfWorksite,
  insertEntry,
  listEntriesBetween,
  updateEntry,
} from './time-entries.store';

export function registerTimeEntryRoutes(
  app: FastifyInstance,
  deps: { readonly db: Db; readonly guards: Guards; readonly clock: () => number },
): void {
  const { db, guards, clock } = deps;
  const approved = { preHandler: guards.requireApprovedMember };
  const now = () => new Date(clock()).toISOString();

  const entryBody = (accountId: number, body: unknown): UpsertTimeEntryDto => {
    const dto = parseBody(upsertTimeEntrySchema, body);
    if (!isWorksiteOfAccount(db, accountId, dto.accountWorksiteId)) {
      throw badRequest(
        `"accountWorksiteId": you have no worksite with the id ${dto.accountWorksiteId}`,
      );
    }
    return dto;
  };

  app.get('/time-entry', approved, async (request) => {
    const { from, to } = parseQuery(rangeQuerySchema, request);
    return listEntriesBetween(db, memberOf(request).id, from, to, requestLanguage(request));
  });

  app.get('/time-entry/worksite/:id/latest', approved, async (request) => {
    const worksiteId = parseId((request.params as { id: string }).id);
    const entry = findLatestEntryOfWorksite(
      db,
      memberOf(request).id,
      worksiteId,
      requestLanguage(request),
    );
    if (!entry) throw notFound('No time entry for this worksite');
    return entry;
  });

  app.post('/time-entry', approved, async (request, reply) => {
    const accountId = memberOf(request).id;
    const id = insertEntry(db, accountId, entryBody(accountId, request.body), now());
    return reply.code(201).send(findEntry(db, accountId, id, requestLanguage(request)));
  });

  app.put('/time-entry/:id', approved, async (request) => {
    const accountId = memberOf(request).id;
    const id = parseId((request.params as { id: string }).id);
    const dto = entryBody(accountId, request.body);
    if (!updateEntry(db, accountId, id, dto, now())) throw notFound(`No time entry ${id}`);
    return findEntry(db, accountId, id, requestLanguage(request));
  });

  app.delete('/time-entry/:id', approved, async (request, reply) => {
    const id = parseId((request.params as { id: string }).id);
    if (!deleteEntry(db, memberOf(request).id, id)) throw notFound(`No time entry ${id}`);
    return reply.code(204).send();
  });
}
