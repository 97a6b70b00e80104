import * as z from 'zod/mini';

import { isoDateTime, optional } from './model-schema.utils';
import { ValueModel } from './value.model';

/** The keys every stored record carries; spread last so they are read after the record's own. */
export const databaseEntityShape = {
  id: optional(z.int()),
  createdAt: optional(isoDateTime),
  updatedAt: optional(isoDateTime),
  deletedAt: optional(isoDateTime),
};

export interface DatabaseEntityFields {
  readonly id?: number | undefined;
  readonly createdAt?: Date | undefined;
}

/** The base of every stored record; "updatedAt" and "deletedAt" are checked but not kept. */
export abstract class DatabaseEntityModel extends ValueModel {
  readonly id: number | undefined;
  readonly createdAt: Date | undefined;

  protected constructor(fields: DatabaseEntityFields) {
    super();
    this.id = fields.id;
    this.createdAt = fields.createdAt;
  }
}
