/*
 * Holds the zod shapes of a time entry in both directions and of the date range used to look
 * entries up. A request body is checked by the upsert shape, whose type the store takes for
 * inserts and updates. The reply shape differs: its dates are strings and it nests the whole
 * worksite.
 */
import { z } from 'zod';

import { databaseEntityJson, zonedDateTime } from '../http/validation';
import { worksiteJsonSchema } from '../worksites/worksites.schemas';

/**
 * Gives 1440, included in the range: 1440 passes, 1441 and 7.5 fail. Worktime and overtime are
 * checked separately, so their sum has no limit here.
 */
const MINUTES_PER_DAY = 24 * 60;
const minutes = z.int().min(0).max(MINUTES_PER_DAY);

/** All ten keys are sent on every create and update; optional ones as null. */
export const upsertTimeEntrySchema = z.object({
  accountWorksiteId: z.int().positive(),
  date: zonedDateTime,
  worktime: minutes,
  overtime: minutes,
  arrivingTime: zonedDateTime,
  departureTime: zonedDateTime,
  distanceToWorksiteInMeters: z.int().min(0).max(100_000_000).nullable(),
  distanceHigherThanThreshold: z.boolean().nullable(),
  parkingCost: z.number().min(0).max(1_000_000).nullable(),
  notes: z.string().max(5000).nullable(),
});
export type UpsertTimeEntryDto = z.infer<typeof upsertTimeEntrySchema>;

export const rangeQuerySchema = z.object({ from: zonedDateTime, to: zonedDateTime });

export const timeEntryJsonSchema = z.object({
  ...databaseEntityJson,
  accountId: z.int(),
  accountWorksiteId: z.int(),
  date: z.string(),
  worktime: z.int(),
  overtime: z.int(),
  arrivingTime: z.string(),
  departureTime: z.string(),
  distanceToWorksiteInMeters: z.int().nullable(),
  distanceHigherThanThreshold: z.boolean().nullable(),
  parkingCost: z.number().nullable(),
  accountWorksite: worksiteJsonSchema,
  notes: z.string().nullable(),
});
export type TimeEntryJson = z.infer<typeof timeEntryJsonSchema>;
