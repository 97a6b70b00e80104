/*
 * Builds Zod schemas for the API's JSON answers, and one helper that parses a value against
 * whichever schema it is given. Larger shapes embed smaller ones: a time entry can hold an
 * account, an account its coords, and coords a state, so a nested record is checked by the same
 * rules as a top-level one. Keys a schema does not name pass the check, but are dropped from the
 * returned data.
 */
import { z } from 'zod';

/** The shapes the app's models decode: required keys present with their type, optional ones nullish. */

const date = z.string().refine((text) => Number.isFinite(Date.parse(text)), 'not a date');
/**
 * Takes a missing key, null or a parseable text. The value stays text after parsing, because the
 * refinement only checks it and converts nothing.
 */
const optionalDate = date.nullish();

/**
 * Spread into each record schema below. Even the id may be missing or null, so code reading a
 * parsed id has to handle both.
 */
const base = {
  id: z.int().nullish(),
  createdAt: optionalDate,
  updatedAt: optionalDate,
  deletedAt: optionalDate,
};

const stateContract = z.object({
  ...base,
  countryId: z.int().nullish(),
  name: z.string().nullish(),
  abbreviation: z.string().nullish(),
});

export const countryContract = z.object({
  ...base,
  name: z.string(),
  states: z.array(stateContract).nullish(),
});

export const jobContract = z.object({ ...base, name: z.string() });
export const shirtSizeContract = z.object({ ...base, name: z.string(), type: z.string() });

const coordsContract = z.object({
  ...base,
  stateId: z.int().nullish(),
  address1: z.string().nullish(),
  address2: z.string().nullish(),
  city: z.string().nullish(),
  postalCode: z.string().nullish(),
  state: stateContract.nullish(),
});

/**
 * The icon pattern is anchored at both ends and spans line breaks, so text before the opening tag
 * or a newline after the closing one fails.
 */
export const worksiteTypeContract = z.object({
  ...base,
  name: z.string(),
  icon: z.string().regex(/^<svg[\s\S]*<\/svg>$/, 'a complete SVG document'),
});

export const worksiteContract = z.object({
  ...base,
  name: z.string().nullish(),
  accountId: z.int().nullish(),
  worksiteTypeId: z.int().nullish(),
  worksiteType: worksiteTypeContract.nullish(),
});

/**
 * A present employedDetails must hold both of its keys, while unemployedDetails takes whatever
 * values its keys carry.
 */
export const accountContract = z.object({
  ...base,
  userId: z.string(),
  coordId: z.int().nullish(),
  role: z.enum(['member', 'admin']).nullish(),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  fullName: z.string().nullish(),
  language: z.string(),
  homePhoneNumber: z.string().nullish(),
  mobilePhoneNumber: z.string().nullish(),
  jobId: z.int().nullish(),
  shirtSizeId: z.int().nullish(),
  approvedByAccountId: z.int().nullish(),
  approvedAt: optionalDate,
  unemployed: z.boolean().nullish(),
  unemployedDetails: z.record(z.string(), z.unknown()).nullish(),
  lastUnemployedSubmission: optionalDate,
  employedDetails: z.object({ newEmployer: z.string(), startDateOfEmployment: date }).nullish(),
  coords: coordsContract.nullish(),
  shirtSize: shirtSizeContract.nullish(),
  jobs: jobContract.nullish(),
  accountWorksites: z.array(worksiteContract).nullish(),
});

export const timeEntryContract = z.object({
  ...base,
  accountId: z.int().nullish(),
  accountWorksiteId: z.int().nullish(),
  date: optionalDate,
  worktime: z.int().nullish(),
  overtime: z.int().nullish(),
  arrivingTime: optionalDate,
  departureTime: optionalDate,
  distanceToWorksiteInMeters: z.int().nullish(),
  distanceHigherThanThreshold: z.boolean().nullish(),
  parkingCost: z.number().nullish(),
  account: accountContract.nullish(),
  accountWorksite: worksiteContract.nullish(),
  notes: z.string().nullish(),
});

/** Parses and fails the test with the decoder's own message. */
export function expectContract<T>(schema: z.ZodType<T>, value: unknown): T {
  // The non-throwing parse leaves the error at hand for the message, which names the path of each
  // failing key.
  const result = schema.safeParse(value);
  if (!result.success) throw new Error(`Contract broken: ${z.prettifyError(result.error)}`);
  return result.data;
}
