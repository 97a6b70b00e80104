/*
 * Decodes the answer to a worksite name check: the schema checks the one boolean and then builds
 * the model from it.
 */
import * as z from 'zod/mini';

import { decodeModel, toModel } from '@/api/base/common/models/model-schema.utils';
import { ValueModel } from '@/api/base/common/models/value.model';

const accountWorksiteNameUsedFields = z.object({ worksiteNameUsed: z.boolean() });

/** Whether the member already has a worksite of a name. */
export class AccountWorksiteNameUsedModel extends ValueModel {
  static readonly schema = toModel(
    accountWorksiteNameUsedFields,
    (fields) => new AccountWorksiteNameUsedModel(fields.worksiteNameUsed),
  );

  /**
   * Private, so other code gets instances through the schema, where the flag has to be a real
   * boolean; the text "no" is refused.
   */
  private constructor(readonly worksiteNameUsed: boolean) {
    super();
  }

  static fromJson(json: unknown): AccountWorksiteNameUsedModel {
    return decodeModel('AccountWorksiteNameUsedModel', AccountWorksiteNameUsedModel.schema, json);
  }
}
