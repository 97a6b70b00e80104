/*
 * Decodes published documents, alone or as a list in the order received. Every key is optional, so
 * `{}` is a valid document whose fields are all undefined, while a key of the wrong type refuses
 * the record.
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

const documentsFields = z.object({
  url: optional(z.string()),
  name: optional(z.string()),
  ...databaseEntityShape,
});

/** A document the local publishes for its members; `createdAt` is its publication date. */
export class Documents extends DatabaseEntityModel {
  static readonly schema = toModel(documentsFields, (fields) => new Documents(fields));

  /** The file's absolute address. */
  readonly url: string | undefined;
  /**
   * Undefined when the key was absent or null; an empty text is kept as it is.
   */
  readonly name: string | undefined;

  private constructor(fields: z.output<typeof documentsFields>) {
    super(fields);
    this.url = fields.url;
    this.name = fields.name;
  }

  static fromJson(json: unknown): Documents {
    return decodeModel('Documents', Documents.schema, json);
  }

  /**
   * One faulty element refuses the whole list, and the error's key starts with its index, such as
   * `[0].name`.
   */
  static fromJsonList(json: unknown): Documents[] {
    return decodeModelList('Documents', Documents.schema, json);
  }
}
