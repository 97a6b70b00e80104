import * as z from 'zod/mini';

import { decodeModel, toModel } from '@/api/base/common/models/model-schema.utils';
import { ValueModel } from '@/api/base/common/models/value.model';

import { LocalOrUtcDateTime } from './local-or-utc-date-time.value';

// Kept with its kind of zone, so an unchanged date goes back as it came.
const startDate = z.pipe(
  z.string(),
  z.transform((text: string, context) => {
    const date = LocalOrUtcDateTime.parse(text);
    if (date === undefined) {
      context.issues.push({ code: 'custom', message: 'expected an ISO-8601 date', input: text });
      return z.NEVER;
    }
    return date;
  }),
);

const employedDetailsFields = z.object({
  newEmployer: z.string(),
  startDateOfEmployment: startDate,
});

/** A member's new employment, as declared on the employment status screen. */
export class EmployedDetails extends ValueModel {
  static readonly schema = toModel(employedDetailsFields, (fields) => new EmployedDetails(fields));

  readonly newEmployer: string;
  readonly startDateOfEmployment: LocalOrUtcDateTime;

  private constructor(fields: z.output<typeof employedDetailsFields>) {
    super();
    this.newEmployer = fields.newEmployer;
    this.startDateOfEmployment = fields.startDateOfEmployment;
  }

  static fromJson(json: unknown): EmployedDetails {
    return decodeModel('EmployedDetails', EmployedDetails.schema, json);
  }
}
