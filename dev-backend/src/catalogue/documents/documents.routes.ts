/*
 * Answers GET /document with the whole list, once the approved-member hook has let the request
 * through; the schema describes the 200 body.
 */
import type { ApiApp } from '../../http/api-app';
import type { CatalogueDeps } from '../catalogue.deps';
import { documentJsonSchema } from './documents.schemas';
import { listDocuments } from './documents.store';

export function registerDocumentRoutes(app: ApiApp, deps: CatalogueDeps): void {
  app.get(
    '/document',
    {
      onRequest: deps.requireApprovedMember,
      schema: { response: { 200: documentJsonSchema.array() } },
    },
    async () => listDocuments(deps.db),
  );
}
