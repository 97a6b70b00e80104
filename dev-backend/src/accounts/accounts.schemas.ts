/*
 * Checks the account data that clients send and describes the account data sent back. Request
 * schemas trim, limit and normalise their input, and the types inferred from them describe the
 * values after parsing, not the raw body. Small shared rules for names, phone numbers and
 * addresses are built first and reused, so a change to one reaches each request that holds it. The
 * JSON schemas further down carry plain types without those limits. Keys that a z.object does not
 * name are dropped from its result.
 */
import { z } from 'zod';

import { databaseEntityJson, optionalId } from '../http/validation';
import {
  jobJsonSchema,
  shirtSizeJsonSchema,
  stateJsonSchema,
} from '../reference/reference.schemas';

/**
 * Trimming runs before the length checks, so a name made of spaces is refused and the 255 limit
 * counts the trimmed text.
 */
const personName = z.string().trim().min(1, 'must not be empty').max(255);
/** Phone numbers travel as digits only; "" means none. */
const phoneNumber = z
  .string()
  .regex(/^[0-9]{0,15}$/, 'must hold digits only, at most 15')
  .nullable();

/**
 * Each rule has its own message, so a password can fail several at once. Only unaccented letters
 * satisfy the letter rules: "É" does not count as upper case. Nothing is trimmed, so spaces count
 * towards the length.
 */
export const passwordSchema = z
  .string()
  .min(8, 'must hold at least 8 characters')
  .max(128, 'must hold at most 128 characters')
  .regex(/[a-z]/, 'must hold a lower-case letter')
  .regex(/[A-Z]/, 'must hold an upper-case letter')
  .regex(/[0-9]/, 'must hold a digit');

/**
 * The postal code's limit of 16 applies to the text as sent; white space is then removed and the
 * rest must not be empty. "H2M 1Y9" becomes "H2M1Y9", and a code of spaces alone is refused.
 */
const upsertCoordSchema = z.object({
  address1: z.string().trim().min(1, 'must not be empty').max(255),
  address2: z.string().max(255).nullish(),
  city: z.string().trim().min(1, 'must not be empty').max(255),
  postalCode: z
    .string()
    .max(16)
    .transform((code) => code.replace(/\s/g, ''))
    .refine((code) => code !== '', 'must not be empty'),
  stateId: z.int().positive(),
  countryId: z.int().positive(),
});
export type UpsertCoordDto = z.infer<typeof upsertCoordSchema>;

/**
 * The mobile number may be null but its key must be present, while the home number's key may be
 * left out altogether.
 */
export const createAccountSchema = z.object({
  email: z.email().max(254),
  firstName: personName,
  lastName: personName,
  jobId: optionalId,
  shirtSizeId: optionalId,
  language: z.enum(['fr', 'en']),
  mobilePhoneNumber: phoneNumber,
  homePhoneNumber: phoneNumber.optional(),
  password: passwordSchema,
  coords: upsertCoordSchema.nullable(),
  uniqueCode: z.string().max(64).nullable(),
});
export type CreateAccountDto = z.infer<typeof createAccountSchema>;

/**
 * Name, e-mail, language and password are not among the keys, so sending them here changes
 * nothing: they are dropped in parsing. Unlike at creation, the home number's key is required.
 */
export const updateAccountSchema = z.object({
  jobId: optionalId,
  shirtSizeId: optionalId,
  mobilePhoneNumber: phoneNumber,
  homePhoneNumber: phoneNumber,
  coords: upsertCoordSchema.nullable(),
});
export type UpdateAccountDto = z.infer<typeof updateAccountSchema>;

const specialties = z.array(z.string().min(1).max(64)).max(20).nullable();

const unemployedDetailsSchema = z.object({
  ua_member: z.boolean(),
  pipefitter: specialties,
  welder: specialties,
  refrigeration: z.boolean(),
  fire_protection: z.boolean(),
  last_employer: z.string().max(255),
});

/**
 * The date stays a string after parsing. "2025-06-10T00:00:00" passes, and so does the same time
 * followed by "Z" or "+02:00".
 */
const employedDetailsSchema = z.object({
  newEmployer: z.string().trim().min(1, 'must not be empty').max(255),
  // Kept as sent: a picked day is local midnight without a zone.
  startDateOfEmployment: z.iso.datetime({ offset: true, local: true }),
});

export const updateEmploymentSchema = z
  .object({
    unemployed: z.boolean(),
    unemployedDetails: unemployedDetailsSchema.nullable(),
    employedDetails: employedDetailsSchema.nullable(),
  })
  .superRefine((dto, context) => {
    // Only the details matching the flag are required. Details for the other state may be sent too
    // and come through parsing, so code using the result must go by `unemployed`. The path
    // attaches the problem to the missing field.
    if (dto.unemployed && dto.unemployedDetails === null) {
      context.addIssue({
        code: 'custom',
        path: ['unemployedDetails'],
        message: 'is required when "unemployed" is true',
      });
    }
    if (!dto.unemployed && dto.employedDetails === null) {
      context.addIssue({
        code: 'custom',
        path: ['employedDetails'],
        message: 'is required when "unemployed" is false',
      });
    }
  });
export type UpdateEmploymentDto = z.infer<typeof updateEmploymentSchema>;

export const updateLanguageSchema = z.object({ language: z.enum(['fr', 'en']) });

export const emailParams = z.object({ email: z.string() });
export const uniqueCodeParams = z.object({ code: z.string() });
export const emailUsedJsonSchema = z.object({ emailUsed: z.boolean() });
export const uniqueCodeJsonSchema = z.object({ valid: z.boolean() });

const unemployedDetailsJson = z.object({
  ua_member: z.boolean(),
  pipefitter: z.array(z.string()).nullable(),
  welder: z.array(z.string()).nullable(),
  refrigeration: z.boolean(),
  fire_protection: z.boolean(),
  last_employer: z.string(),
});
export type UnemployedDetailsJson = z.infer<typeof unemployedDetailsJson>;

const employedDetailsJson = z.object({
  newEmployer: z.string(),
  startDateOfEmployment: z.string(),
});
export type EmployedDetailsJson = z.infer<typeof employedDetailsJson>;

const coordsJson = z.object({
  ...databaseEntityJson,
  stateId: z.int(),
  address1: z.string(),
  address2: z.string().nullable(),
  city: z.string(),
  postalCode: z.string(),
  state: stateJsonSchema,
});

/**
 * A missing value is written as null: the keys spelled out here may not be left out. `unemployed`
 * has three states, null being distinct from false.
 */
export const accountJsonSchema = z.object({
  ...databaseEntityJson,
  userId: z.string(),
  coordId: z.int().nullable(),
  role: z.enum(['member', 'admin']),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  fullName: z.string(),
  language: z.enum(['fr', 'en']),
  homePhoneNumber: z.string().nullable(),
  mobilePhoneNumber: z.string().nullable(),
  jobId: z.int().nullable(),
  shirtSizeId: z.int().nullable(),
  approvedByAccountId: z.int().nullable(),
  approvedAt: z.string().nullable(),
  unemployed: z.boolean().nullable(),
  unemployedDetails: unemployedDetailsJson.nullable(),
  lastUnemployedSubmission: z.string().nullable(),
  employedDetails: employedDetailsJson.nullable(),
  coords: coordsJson.nullable(),
  shirtSize: shirtSizeJsonSchema.nullable(),
  jobs: jobJsonSchema.nullable(),
});
export type AccountJson = z.infer<typeof accountJsonSchema>;
