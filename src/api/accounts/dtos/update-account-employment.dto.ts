import type { JsonObject } from '@/utils/json.utils';

export class UpdateAccountEmployedDto {
  constructor(
    readonly newEmployer: string,
    /** ISO-8601 text written as the form holds the date, with or without a zone. */
    readonly startDateOfEmployment: string,
  ) {}

  toJson(): JsonObject {
    return { newEmployer: this.newEmployer, startDateOfEmployment: this.startDateOfEmployment };
  }
}

/** The member's employment status; all three keys are always sent. */
export class UpdateAccountEmploymentDto {
  constructor(
    readonly unemployed: boolean,
    readonly unemployedDetails: JsonObject | null,
    readonly employedDetails: UpdateAccountEmployedDto | null,
  ) {}

  toJson(): JsonObject {
    return {
      unemployed: this.unemployed,
      unemployedDetails: this.unemployedDetails,
      employedDetails: this.employedDetails?.toJson() ?? null,
    };
  }
}
