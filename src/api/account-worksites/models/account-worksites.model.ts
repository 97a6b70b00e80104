/*
 * Turns worksite JSON into `AccountWorksites` objects. `fromJson` and `fromJsonList` share one
 * schema, which checks the fields, decodes the nested worksite type into its own model and then
 * calls the private constructor.
 */
import * as z from 'zod/mini';

import { Accounts } from '@/api/accounts/models/accounts.model';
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
import { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';

// In the order the keys are read; keys not kept on the model are still type-checked.
const accountWorksitesFields = z.object({
  name: optional(z.string()),
  accountId: optional(z.int()),
  account: optional(Accounts.schema),
  worksiteTypeId: optional(z.int()),
  worksiteType: optional(WorksiteTypes.schema),
  ...databaseEntityShape,
});

/** One of the member's own worksites. */
export class AccountWorksites extends DatabaseEntityModel {
  static readonly schema = toModel(
    accountWorksitesFields,
    (fields) => new AccountWorksites(fields),
  );

  readonly name: string | undefined;
  readonly worksiteType: WorksiteTypes | undefined;

  /**
   * Of its own fields only `name` and `worksiteType` are kept here; `accountId`, `account` and
   * `worksiteTypeId` are checked and not copied. Exposing one of them takes a field and an
   * assignment, while the schema can stay as it is.
   */
  private constructor(fields: z.output<typeof accountWorksitesFields>) {
    super(fields);
    this.name = fields.name;
    this.worksiteType = fields.worksiteType;
  }

  static fromJson(json: unknown): AccountWorksites {
    return decodeModel('AccountWorksites', AccountWorksites.schema, json);
  }

  static fromJsonList(json: unknown): AccountWorksites[] {
    return decodeModelList('AccountWorksites', AccountWorksites.schema, json);
  }
}
