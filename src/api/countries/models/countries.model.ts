/*
 * Decodes countries and the states nested in them. `States.schema` builds the inner models first,
 * so the constructor receives finished `States` instances and just stores them. One faulty state
 * refuses its country, and with it the whole list when decoding through `fromJsonList`.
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
import { States } from '@/api/coords/models/states.model';

const countriesFields = z.object({
  name: z.string(),
  states: optional(z.array(States.schema)),
  ...databaseEntityShape,
});

export class Countries extends DatabaseEntityModel {
  static readonly schema = toModel(countriesFields, (fields) => new Countries(fields));

  readonly name: string;
  /** In the order sent; empty when the country came without its states. */
  readonly states: readonly States[];

  private constructor(fields: z.output<typeof countriesFields>) {
    super(fields);
    this.name = fields.name;
    // Absent and null both arrive as undefined and become an empty list, so readers can loop
    // without a check.
    this.states = fields.states ?? [];
  }

  static fromJson(json: unknown): Countries {
    return decodeModel('Countries', Countries.schema, json);
  }

  static fromJsonList(json: unknown): Countries[] {
    return decodeModelList('Countries', Countries.schema, json);
  }
}
