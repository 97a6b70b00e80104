/*
 * Gives the JSON shapes of the reference lists, each built on the shared fields of
 * databaseEntityJson. The routes use the schemas for their responses, and the store's functions
 * return the types inferred from them, so a required field added here does not compile until the
 * store fills it.
 */
import { z } from 'zod';

import { databaseEntityJson } from '../http/validation';

export const stateJsonSchema = z.object({
  ...databaseEntityJson,
  countryId: z.int(),
  name: z.string(),
  abbreviation: z.string(),
});

/**
 * The states are nested whole and the array is required: a country without states carries an empty
 * one.
 */
export const countryJsonSchema = z.object({
  ...databaseEntityJson,
  name: z.string(),
  states: z.array(stateJsonSchema),
});

export const jobJsonSchema = z.object({ ...databaseEntityJson, name: z.string() });

export const shirtSizeJsonSchema = z.object({
  ...databaseEntityJson,
  name: z.string(),
  type: z.string(),
});

/**
 * The icon is the SVG text itself, not an address to load it from.
 */
export const worksiteTypeJsonSchema = z.object({
  ...databaseEntityJson,
  name: z.string(),
  icon: z.string(),
});

export type StateJson = z.infer<typeof stateJsonSchema>;
export type CountryJson = z.infer<typeof countryJsonSchema>;
export type JobJson = z.infer<typeof jobJsonSchema>;
export type ShirtSizeJson = z.infer<typeof shirtSizeJsonSchema>;
export type WorksiteTypeJson = z.infer<typeof worksiteTypeJsonSchema>;
