import * as z from 'zod/mini';

import { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';
import { Accounts } from '@/api/accounts/models/accounts.model';
import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import {
  decodeModel,
  decodeModelList,
  isoDateTime,
  optional,
  toModel,
} from '@/api/base/common/models/model-schema.utils';
import { CalendarDay } from '@/utils/calendar-day.value';

import type { TimeEntryFormValue } from './time-entry-form.value';

// In the order the keys are read; keys not kept on the model are still type-checked.
const timeEntriesFields = z.object({
  accountId: optional(z.int()),
  accountWorksiteId: optional(z.int()),
  date: optional(isoDateTime),
  worktime: optional(z.int()),
  overtime: optional(z.int()),
  arrivingTime: optional(isoDateTime),
  departureTime: optional(isoDateTime),
  distanceToWorksiteInMeters: optional(z.int()),
  distanceHigherThanThreshold: optional(z.boolean()),
  parkingCost: optional(z.number()),
  account: optional(Accounts.schema),
  accountWorksite: optional(AccountWorksites.schema),
  notes: optional(z.string()),
  ...databaseEntityShape,
});

/** One time entry of the signed-in member. */
export class TimeEntries extends DatabaseEntityModel {
  static readonly schema = toModel(timeEntriesFields, (fields) => new TimeEntries(fields));

  readonly accountWorksiteId: number | undefined;
  /** The entry's day: local midnight where it was entered, as an instant. See `day`. */
  readonly date: Date | undefined;
  /** Minutes. */
  readonly worktime: number;
  /** Minutes, on top of `worktime`. */
  readonly overtime: number;
  readonly arrivingTime: Date | undefined;
  readonly departureTime: Date | undefined;
  readonly distanceToWorksiteInMeters: number | undefined;
  readonly distanceHigherThanThreshold: boolean | undefined;
  readonly parkingCost: number | undefined;
  readonly accountWorksite: AccountWorksites | undefined;
  readonly notes: string | undefined;

  private constructor(fields: z.output<typeof timeEntriesFields>) {
    super(fields);
    this.accountWorksiteId = fields.accountWorksiteId;
    this.date = fields.date;
    this.worktime = fields.worktime ?? 0;
    this.overtime = fields.overtime ?? 0;
    this.arrivingTime = fields.arrivingTime;
    this.departureTime = fields.departureTime;
    this.distanceToWorksiteInMeters = fields.distanceToWorksiteInMeters;
    this.distanceHigherThanThreshold = fields.distanceHigherThanThreshold;
    this.parkingCost = fields.parkingCost;
    this.accountWorksite = fields.accountWorksite;
    this.notes = fields.notes;
  }

  static fromJson(json: unknown): TimeEntries {
    return decodeModel('TimeEntries', TimeEntries.schema, json);
  }

  static fromJsonList(json: unknown): TimeEntries[] {
    return decodeModelList('TimeEntries', TimeEntries.schema, json);
  }

  /**
   * The day the entry is for, read from the UTC fields of `date`: local midnight west of
   * Greenwich falls on the same UTC date, whichever of the local's zones it was entered in.
   */
  get day(): CalendarDay | undefined {
    return this.date === undefined ? undefined : CalendarDay.ofUtc(this.date);
  }

  /** Minutes worked, overtime included. */
  get workedTime(): number {
    return this.worktime + this.overtime;
  }

  toJson(): TimeEntryFormValue {
    return {
      worksite: this.accountWorksiteId,
      date: this.date,
      worktime: this.worktime,
      overtime: this.overtime,
      arrivingTime: this.arrivingTime,
      departureTime: this.departureTime,
      distanceToWorksiteInMeters: this.distanceToWorksiteInMeters,
      distanceHigherThanThreshold: this.distanceHigherThanThreshold,
      parkingCost: this.parkingCost,
      notes: this.notes,
    };
  }
}
