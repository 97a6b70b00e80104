/*
 * Describes the JSON of an event with its nested location and state, and derives the types the row
 * mapping must satisfy.
 */
import { z } from 'zod';

import { databaseEntityJson } from '../../http/validation';

/**
 * A state has a name or does not exist: without one, the whole `state` is null, while the
 * abbreviation may be missing alone.
 */
const eventStateJson = z.object({ name: z.string(), abbreviation: z.string().nullable() });

const eventCoordJson = z.object({
  ...databaseEntityJson,
  address1: z.string().nullable(),
  address2: z.string().nullable(),
  city: z.string().nullable(),
  postalCode: z.string().nullable(),
  state: eventStateJson.nullable(),
});

export const eventJsonSchema = z.object({
  ...databaseEntityJson,
  coordId: z.int().nullable(),
  imageUrl: z.string().nullable(),
  name: z.string().nullable(),
  description: z.string().nullable(),
  contact: z.string().nullable(),
  date: z.string(),
  coord: eventCoordJson.nullable(),
  disabled: z.boolean(),
});

export type CoordJson = z.infer<typeof eventCoordJson>;
export type EventJson = z.infer<typeof eventJsonSchema>;
