/** A time entry under the names of the time entry form's controls, to copy it into the form. */
export interface TimeEntryFormValue {
  readonly worksite: number | undefined;
  readonly date: Date | undefined;
  readonly worktime: number;
  readonly overtime: number;
  readonly arrivingTime: Date | undefined;
  readonly departureTime: Date | undefined;
  readonly distanceToWorksiteInMeters: number | undefined;
  readonly distanceHigherThanThreshold: boolean | undefined;
  readonly parkingCost: number | undefined;
  readonly notes: string | undefined;
}
