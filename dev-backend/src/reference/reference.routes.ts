import type { FastifyInstance } from 'fastify';

import type { Guards } from '../auth/guard';
import type { Db } from '../db/database';
import { requestLanguage } from '../http/language';
import { listCountries, listJobs, listShirtSizes, listWorksiteTypes } from './reference.store';

/** The three registration lists are public; worksite types belong to the timesheet. */
export function registerReferenceRoutes(
  app: FastifyInstance,
  deps: { readonly db: Db; readonly guards: Guards },
): void {
  const { db, guards } = deps;
  app.get('/country', async (request) => listCountries(db, requestLanguage(request)));
  app.get('/job', async (request) => listJobs(db, requestLanguage(request)));
  app.get('/shirt-size', async () => listShirtSizes(db));
  app.get('/worksite/type', { preHandler: guards.requireApprovedMember }, async (request) =>
    listWorksiteTypes(db, requestLanguage(request)),
  );
}
