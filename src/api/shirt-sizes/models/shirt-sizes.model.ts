/*
 * Turns backend JSON into `ShirtSizes` models, singly or as a list. Decoding checks the fields
 * against the schema before the private constructor copies them.
 */
import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import { decodeModel, decodeModelList, toModel } from '@/api/base/common/models/model-schema.utils';

/**
 * `name` and `type` are both required, and null is refused like a missing key. The shared entity
 * keys are spread last, so they would win over a key of the same name above.
 */
const shirtSizesFields = z.object({
  name: z.string(),
  type: z.string(),
  ...databaseEntityShape,
});

export class ShirtSizes extends DatabaseEntityModel {
  static readonly schema = toModel(shirtSizesFields, (fields) => new ShirtSizes(fields));

  /** The size, as a letter size. */
  readonly name: string;
  /** The kind of shirt the size belongs to. */
  readonly type: string;

  private constructor(fields: z.output<typeof shirtSizesFields>) {
    super(fields);
    this.name = fields.name;
    this.type = fields.type;
  }

  static fromJson(json: unknown): ShirtSizes {
    return decodeModel('ShirtSizes', ShirtSizes.schema, json);
  }

  static fromJsonList(json: unknown): ShirtSizes[] {
    return decodeModelList('ShirtSizes', ShirtSizes.schema, json);
  }
}
