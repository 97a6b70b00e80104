/*
 * Decodes states, alone or as a list, through one `schema` that `Coords` and `Countries` also nest
 * in their own. The private constructor leaves decoding as the way to get an instance.
 */
import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import {
  decodeModel,
  decodeModelList,
  optional,
  toModel,
} from '@/api/base/common/models/model-schema.utils';

/**
 * `abbreviation` is checked but not stored: a number there still refuses the record, although no
 * field of the model holds it.
 */
const statesFields = z.object({
  countryId: optional(z.int()),
  name: optional(z.string()),
  abbreviation: optional(z.string()),
  ...databaseEntityShape,
});

/** A state or province. */
export class States extends DatabaseEntityModel {
  static readonly schema = toModel(statesFields, (fields) => new States(fields));

  readonly countryId: number | undefined;
  readonly name: string | undefined;

  private constructor(fields: z.output<typeof statesFields>) {
    super(fields);
    this.countryId = fields.countryId;
    this.name = fields.name;
  }

  static fromJson(json: unknown): States {
    return decodeModel('States', States.schema, json);
  }

  static fromJsonList(json: unknown): States[] {
    return decodeModelList('States', States.schema, json);
  }
}
