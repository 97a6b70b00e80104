/*
 * Registers the event endpoints: the generic filter route, fed with the event source and schema,
 * and the lookup by id. Both get their database and member check from `deps`.
 */
import type { ApiApp } from '../../http/api-app';
import { notFound } from '../../http/http-error';
import { idParams } from '../../http/validation';
import type { CatalogueDeps } from '../catalogue.deps';
import { registerFilterRoute } from '../filter/filter.route';
import { eventJsonSchema } from './events.schemas';
import { EVENT_SOURCE } from './events.source';
import { findEventById } from './events.store';

export function registerEventRoutes(app: ApiApp, deps: CatalogueDeps): void {
  registerFilterRoute(app, '/event/filter', {
    ...deps,
    source: EVENT_SOURCE,
    json: eventJsonSchema,
  });

  app.get(
    '/event/:id',
    {
      onRequest: deps.requireApprovedMember,
      schema: { params: idParams, response: { 200: eventJsonSchema } },
    },
    async (request) => {
      const { id } = request.params;
      const event = findEventById(deps.db, id);
      // A deleted event reads as missing too, since the lookup skips it, so both cases answer with
      // the same not-found error.
      if (!event) throw notFound(`No event ${id}`);
      return event;
    },
  );
}
