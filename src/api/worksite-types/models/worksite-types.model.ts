/*
 * Turns untyped JSON into worksite type instances. Both static readers go through `schema`, which
 * checks the plain fields and then passes them to the private constructor, so other code cannot
 * build an instance from unchecked fields.
 */
import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import { decodeModel, decodeModelList, toModel } from '@/api/base/common/models/model-schema.utils';

/**
 * The entity's fields are spread last, so a key they shared with the ones above would replace it.
 */
const worksiteTypesFields = z.object({
  name: z.string(),
  icon: z.string(),
  ...databaseEntityShape,
});

/** A kind of worksite, as the local defines them. */
export class WorksiteTypes extends DatabaseEntityModel {
  static readonly schema = toModel(worksiteTypesFields, (fields) => new WorksiteTypes(fields));

  readonly name: string;
  /** A whole SVG document: the type's picture. */
  readonly icon: string;

  private constructor(fields: z.output<typeof worksiteTypesFields>) {
    super(fields);
    this.name = fields.name;
    this.icon = fields.icon;
  }

  static fromJson(json: unknown): WorksiteTypes {
    return decodeModel('WorksiteTypes', WorksiteTypes.schema, json);
  }

  static fromJsonList(json: unknown): WorksiteTypes[] {
    return decodeModelList('WorksiteTypes', WorksiteTypes.schema, json);
  }
}
