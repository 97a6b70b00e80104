/*
 * Serves the reference lists as read-only GET routes. Each handler hands the database, and the
 * request's language where names are translated, to one store function, and the response schema
 * gives the shape of the array sent with status 200. Three routes run without a guard; the
 * worksite types require an approved member.
 */
import { z } from 'zod';

import type { Guards } from '../auth/guard';
import type { Db } from '../db/database';
import type { ApiApp } from '../http/api-app';
import { requestLanguage } from '../http/language';
import {
  countryJsonSchema,
  jobJsonSchema,
  shirtSizeJsonSchema,
  worksiteTypeJsonSchema,
} from './reference.schemas';
import { listCountries, listJobs, listShirtSizes, listWorksiteTypes } from './reference.store';

/** The three registration lists are public; worksite types belong to the timesheet. */
export function registerReferenceRoutes(
  app: ApiApp,
  deps: { readonly db: Db; readonly guards: Guards },
): void {
  const { db, guards } = deps;
  app.get(
    '/country',
    { schema: { response: { 200: z.array(countryJsonSchema) } } },
    async (request) => listCountries(db, requestLanguage(request)),
  );
  app.get('/job', { schema: { response: { 200: z.array(jobJsonSchema) } } }, async (request) =>
    listJobs(db, requestLanguage(request)),
  );
  // Takes no language: the store reads a single name column for shirt sizes, the same text for
  // everyone.
  app.get(
    '/shirt-size',
    { schema: { response: { 200: z.array(shirtSizeJsonSchema) } } },
    async () => listShirtSizes(db),
  );
  // The guard runs in the onRequest hook, ahead of the handler, so a refused request does not
  // reach the store.
  app.get(
    '/worksite/type',
    {
      onRequest: guards.requireApprovedMember,
      schema: { response: { 200: z.array(worksiteTypeJsonSchema) } },
    },
    async (request) => listWorksiteTypes(db, requestLanguage(request)),
  );
}
