/*
 * Decodes a JSON answer with one required boolean into a value model; a missing or non-boolean
 * emailUsed is refused.
 */
import * as z from 'zod/mini';

import { decodeModel, toModel } from '@/api/base/common/models/model-schema.utils';
import { ValueModel } from '@/api/base/common/models/value.model';

const emailUsedFields = z.object({ emailUsed: z.boolean() });

/** Whether an account already has an address. */
export class EmailUsedModel extends ValueModel {
  /**
   * The schema builds the instance itself, and being inside the class it may call the private
   * constructor.
   */
  static readonly schema = toModel(
    emailUsedFields,
    (fields) => new EmailUsedModel(fields.emailUsed),
  );

  private constructor(readonly emailUsed: boolean) {
    super();
  }

  static fromJson(json: unknown): EmailUsedModel {
    return decodeModel('EmailUsedModel', EmailUsedModel.schema, json);
  }
}
