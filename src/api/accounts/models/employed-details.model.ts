import * as z from 'zod/mini';

import { decodeModel, isoDateTime, toModel } from '@/api/base/common/models/model-schema.utils';
import { ValueModel } from '@/api/base/common/models/value.model';

const employedDetailsFields = z.object({
  newEmployer: z.string(),
  startDateOfEmployment: isoDateTime,
});

/** A member's new employment, as declared on the employment status screen. */
export class EmployedDetails extends ValueModel {
  static readonly schema = toModel(employedDetailsFields, (fields) => new EmployedDetails(fields));

  readonly newEmployer: string;
  readonly startDateOfEmployment: Date;

  private constructor(fields: z.output<typeof employedDetailsFields>) {
    super();
    this.newEmployer = fields.newEmployer;
    this.startDateOfEmployment = fields.startDateOfEmployment;
  }

  static fromJson(json: unknown): EmployedDetails {
    return decodeModel('EmployedDetails', EmployedDetails.schema, json);
  }
}
