/*
 * Turns backend JSON into `Jobs` models. The static decoders pass the JSON through the schema,
 * which checks the fields and then calls the private constructor.
 */
import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import { decodeModel, decodeModelList, toModel } from '@/api/base/common/models/model-schema.utils';

/**
 * `name` is required: a record without it is refused, not given an empty text.
 */
const jobsFields = z.object({
  name: z.string(),
  ...databaseEntityShape,
});

/** A trade of the local. */
export class Jobs extends DatabaseEntityModel {
  static readonly schema = toModel(jobsFields, (fields) => new Jobs(fields));

  readonly name: string;

  /**
   * Private, so outside code can get an instance only through the schema, with checked fields.
   */
  private constructor(fields: z.output<typeof jobsFields>) {
    super(fields);
    this.name = fields.name;
  }

  static fromJson(json: unknown): Jobs {
    return decodeModel('Jobs', Jobs.schema, json);
  }

  static fromJsonList(json: unknown): Jobs[] {
    return decodeModelList('Jobs', Jobs.schema, json);
  }
}
