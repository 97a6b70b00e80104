/*
 * Decodes the JSON of an address into an immutable value. `coordsFields` checks the keys, `schema`
 * turns the checked fields into an instance, and `fromJson` runs that schema from the root. Other
 * models can nest `schema` directly, as this one does with `States.schema`.
 */
import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import { decodeModel, optional, toModel } from '@/api/base/common/models/model-schema.utils';

import { States } from './states.model';

const coordsFields = z.object({
  stateId: optional(z.int()),
  address1: optional(z.string()),
  address2: optional(z.string()),
  city: optional(z.string()),
  postalCode: optional(z.string()),
  state: optional(States.schema),
  ...databaseEntityShape,
});

/** A postal address; its state or province comes nested, not by "stateId". */
export class Coords extends DatabaseEntityModel {
  static readonly schema = toModel(coordsFields, (fields) => new Coords(fields));

  readonly address1: string | undefined;
  readonly address2: string | undefined;
  readonly city: string | undefined;
  readonly postalCode: string | undefined;
  readonly state: States | undefined;

  /**
   * `stateId`, `updatedAt` and `deletedAt` are checked but dropped here, so they take no part in
   * `equals`, which walks the instance's own fields.
   */
  private constructor(fields: z.output<typeof coordsFields>) {
    super(fields);
    this.address1 = fields.address1;
    this.address2 = fields.address2;
    this.city = fields.city;
    this.postalCode = fields.postalCode;
    this.state = fields.state;
  }

  static fromJson(json: unknown): Coords {
    return decodeModel('Coords', Coords.schema, json);
  }
}
