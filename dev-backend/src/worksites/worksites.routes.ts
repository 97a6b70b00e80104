/*
 * Connects the worksite endpoints to the store: list, check a name, create. The guard runs on each
 * of these routes ahead of the handler, and the account id comes from the signed-in member rather
 * than from the request's data. The schemas shape both what comes in and what goes out.
 */
import type { Guards } from '../auth/guard';
import { memberOf } from '../auth/guard';
import type { Db } from '../db/database';
import type { ApiApp } from '../http/api-app';
import { requestLanguage } from '../http/language';
import {
  createWorksiteSchema,
  worksiteJsonSchema,
  worksiteNameParams,
  worksiteNameUsedJsonSchema,
} from './worksites.schemas';
import { createWorksite, isWorksiteNameUsed, listWorksites, loadWorksite } from './worksites.store';

export function registerWorksiteRoutes(
  app: ApiApp,
  deps: { readonly db: Db; readonly guards: Guards; readonly clock: () => number },
): void {
  const { db, guards, clock } = deps;
  const onRequest = guards.requireApprovedMember;

  app.get(
    '/account/worksite',
    { onRequest, schema: { response: { 200: worksiteJsonSchema.array() } } },
    async (request) => listWorksites(db, memberOf(request).id, requestLanguage(request)),
  );

  app.get(
    '/account/worksite/name/:name',
    {
      onRequest,
      schema: { params: worksiteNameParams, response: { 200: worksiteNameUsedJsonSchema } },
    },
    async (request) => ({
      worksiteNameUsed: isWorksiteNameUsed(db, memberOf(request).id, request.params.name),
    }),
  );

  app.post(
    '/account/worksite',
    { onRequest, schema: { body: createWorksiteSchema, response: { 201: worksiteJsonSchema } } },
    async (request, reply) => {
      const accountId = memberOf(request).id;
      // Taking the time from the injected clock lets the caller of registerWorksiteRoutes control
      // the timestamps.
      const id = createWorksite(db, accountId, request.body, new Date(clock()).toISOString());
      // The store returns just the new id, so the row is read back to get the joined type with its
      // name in the request's language.
      return reply.code(201).send(loadWorksite(db, accountId, id, requestLanguage(request)));
    },
  );
}
