import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Guards } from '../auth/guard';
import { memberOf } from '../auth/guard';
import type { Db } from '../db/database';
import { requestLanguage } from '../http/language';
import { parseBody } from '../http/validation';
import { createWorksite, findWorksite, isWorksiteNameUsed, listWorksites } from './worksites.store';

const createWorksiteSchema = z.object({
  name: z.string().trim().min(1, 'must not be empty').max(255),
  worksiteTypeId: z.int().positive(),
});

export function registerWorksiteRoutes(
  app: FastifyInstance,
  deps: { readonly db: Db; readonly guards: Guards; readonly clock: () => number },
): void {
  const { db, guards, clock } = deps;
  const approved = { preHandler: guards.requireApprovedMember };

  app.get('/account/worksite', approved, async (request) =>
    listWorksites(db, memberOf(request).id, requestLanguage(request)),
  );

  app.get('/account/worksite/name/:name', approved, async (request) => {
    const { name } = request.params as { name: string };
    return { worksiteNameUsed: isWorksiteNameUsed(db, memberOf(request).id, name) };
  });

  app.post('/account/worksite', approved, async (request, reply) => {
    const dto = parseBody(createWorksiteSchema, request.body);
    const accountId = memberOf(request).id;
    const id = createWorksite(db, accountId, dto, new Date(clock()).toISOString());
    return reply.code(201).send(findWorksite(db, accountId, id, requestLanguage(request)));
  });
}
