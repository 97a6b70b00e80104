import type { JsonObject } from '@/utils/json.utils';

export interface UpsertTimeEntryFields {
  readonly accountWorksiteId: number;
  readonly date: Date;
  /** Minutes. */
  readonly worktime: number;
  /** Minutes. */
  readonly overtime: number;
  readonly arrivingTime: Date;
  readonly departureTime: Date;
  readonly distanceToWorksiteInMeters?: number | null;
  readonly distanceHigherThanThreshold?: boolean | null;
  readonly parkingCost?: number | null;
  readonly notes?: string | null;
}

/** The body of a time entry's creation or update. */
export class UpsertTimeEntryDto {
  constructor(readonly fields: UpsertTimeEntryFields) {}

  /** Every key, in this order; a missing optional value goes as null, date-times as UTC text. */
  toJson(): JsonObject {
    const { fields } = this;
    return {
      accountWorksiteId: fields.accountWorksiteId,
      date: fields.date.toISOString(),
      worktime: fields.worktime,
      overtime: fields.overtime,
      arrivingTime: fields.arrivingTime.toISOString(),
      departureTime: fields.departureTime.toISOString(),
      distanceToWorksiteInMeters: fields.distanceToWorksiteInMeters ?? null,
      distanceHigherThanThreshold: fields.distanceHigherThanThreshold ?? null,
      parkingCost: fields.parkingCost ?? null,
      notes: fields.notes ?? null,
    };
  }
}
