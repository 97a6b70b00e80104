/*
 * Registers one POST endpoint that filters a catalogue table. The body is validated against the
 * shared request schema behind the approved-member hook, then runFilter queries the database and
 * maps rows in the request's language.
 */
import type { z } from 'zod';

import type { ApiApp } from '../../http/api-app';
import { requestLanguage } from '../../http/language';
import type { CatalogueDeps } from '../catalogue.deps';
import { type FilterSource, runFilter } from './filter.runner';
import { filterRequestSchema } from './filter-request.schema';
import { filterResultSchema } from './filter-result.schema';

export function registerFilterRoute<Row, T extends z.ZodType>(
  app: ApiApp,
  url: string,
  deps: CatalogueDeps & {
    /**
     * The row mapper's output type follows the response schema, so a mismatch between them fails
     * to compile.
     */
    readonly source: FilterSource<Row, z.output<T>>;
    readonly json: T;
  },
): void {
  app.post(
    url,
    {
      onRequest: deps.requireApprovedMember,
      schema: { body: filterRequestSchema, response: { 200: filterResultSchema(deps.json) } },
    },
    async (request) => runFilter(deps.db, deps.source, request.body, requestLanguage(request)),
  );
}
