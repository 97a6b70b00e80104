import type { onRequestAsyncHookHandler } from 'fastify';

import type { Db } from '../db/database';

/** What the catalogue's routes need from the server. */
export interface CatalogueDeps {
  readonly db: Db;
  readonly requireApprovedMember: onRequestAsyncHookHandler;
}
