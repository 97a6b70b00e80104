/*
 * Registers the routes through which a signed-in member lists, reads, creates, changes and deletes
 * time entries. Every route runs the approved-member guard first and passes that member's account
 * id to the store, so someone else's entry is answered like one that does not exist. Creating and
 * updating check the worksite, write, then read the entry back for the reply.
 */
import type { Guards } from '../auth/guard';
import { memberOf } from '../auth/guard';
import type { Db } from '../db/database';
import type { ApiApp } from '../http/api-app';
import { badRequest, notFound } from '../http/http-error';
import { requestLanguage } from '../http/language';
import { idParams, noContent } from '../http/validation';
import { isWorksiteOfAccount } from '../worksites/worksites.store';
import type { UpsertTimeEntryDto } from './time-entries.schemas';
import {
  rangeQuerySchema,
  timeEntryJsonSchema,
  upsertTimeEntrySchema,
} from './time-entries.schemas';
import {
  deleteEntry,
  findEntry,
  findLatestEntryOfWorksite,
  insertEntry,
  listEntriesBetween,
  updateEntry,
} from './time-entries.store';

export function registerTimeEntryRoutes(
  app: ApiApp,
  deps: { readonly db: Db; readonly guards: Guards; readonly clock: () => number },
): void {
  const { db, guards, clock } = deps;
  // Fastify runs onRequest hooks before it parses and validates the body, so a caller the guard
  // refuses gets that answer and no schema errors.
  const onRequest = guards.requireApprovedMember;
  // A function and not a value: the clock is read at each write, where a constant would stamp them
  // all with the start-up time.
  const now = () => new Date(clock()).toISOString();

  // The worksite id comes from the client, so its ownership is checked before any write. Returns
  // the body unchanged to allow use inside a call.
  const checkWorksite = (accountId: number, dto: UpsertTimeEntryDto): UpsertTimeEntryDto => {
    if (!isWorksiteOfAccount(db, accountId, dto.accountWorksiteId)) {
      throw badRequest(
        `"accountWorksiteId": you have no worksite with the id ${dto.accountWorksiteId}`,
      );
    }
    return dto;
  };

  const entryOf = (accountId: number, id: number, language: 'fr' | 'en') => {
    const entry = findEntry(db, accountId, id, language);
    if (!entry) throw notFound(`No time entry ${id}`);
    return entry;
  };

  app.get(
    '/time-entry',
    {
      onRequest,
      schema: { querystring: rangeQuerySchema, response: { 200: timeEntryJsonSchema.array() } },
    },
    async (request) => {
      const { from, to } = request.query;
      // A range without entries gives an empty array, not a 404.
      return listEntriesBetween(db, memberOf(request).id, from, to, requestLanguage(request));
    },
  );

  app.get(
    '/time-entry/worksite/:id/latest',
    { onRequest, schema: { params: idParams, response: { 200: timeEntryJsonSchema } } },
    async (request) => {
      // Ownership of the worksite is not checked separately: another member's worksite and one
      // without entries both end in the same 404.
      const entry = findLatestEntryOfWorksite(
        db,
        memberOf(request).id,
        request.params.id,
        requestLanguage(request),
      );
      if (!entry) throw notFound('No time entry for this worksite');
      return entry;
    },
  );

  app.post(
    '/time-entry',
    {
      onRequest,
      schema: { body: upsertTimeEntrySchema, response: { 201: timeEntryJsonSchema } },
    },
    async (request, reply) => {
      const accountId = memberOf(request).id;
      // Arguments are evaluated before the call, so a foreign worksite throws before anything is
      // inserted.
      const id = insertEntry(db, accountId, checkWorksite(accountId, request.body), now());
      return reply.code(201).send(entryOf(accountId, id, requestLanguage(request)));
    },
  );

  app.put(
    '/time-entry/:id',
    {
      onRequest,
      schema: {
        params: idParams,
        body: upsertTimeEntrySchema,
        response: { 200: timeEntryJsonSchema },
      },
    },
    async (request) => {
      const accountId = memberOf(request).id;
      const { id } = request.params;
      // Checked before the entry is looked up: a foreign entry gives 400 with a foreign worksite,
      // but 404 with one of the caller's own.
      const dto = checkWorksite(accountId, request.body);
      if (!updateEntry(db, accountId, id, dto, now())) throw notFound(`No time entry ${id}`);
      return entryOf(accountId, id, requestLanguage(request));
    },
  );

  app.delete(
    '/time-entry/:id',
    { onRequest, schema: { params: idParams, response: { 204: noContent } } },
    async (request, reply) => {
      const { id } = request.params;
      // A falsy result means this account has no such entry, which includes one already deleted.
      if (!deleteEntry(db, memberOf(request).id, id)) throw notFound(`No time entry ${id}`);
      return reply.code(204).send();
    },
  );
}
