/*
 * Holds strict zod models with which tests parse the catalogue's answers. The stored records share
 * one base of id and dates, and filterResultOf wraps a model in the page envelope of a filter
 * answer.
 */
import { z } from 'zod';

// The keys and types the app's models read, strict so that a misspelt or extra key shows.
const isoDate = z.iso.datetime({ offset: true });
/**
 * Nullable is not optional: deletedAt must be present even when it is null.
 */
const base = {
  id: z.int(),
  createdAt: isoDate,
  updatedAt: isoDate,
  deletedAt: isoDate.nullable(),
};

/**
 * A state has no id or dates, since it is just two columns of an event_coords row.
 */
const StateJson = z.strictObject({
  name: z.string(),
  abbreviation: z.string().nullable(),
});

const CoordJson = z.strictObject({
  ...base,
  address1: z.string().nullable(),
  address2: z.string().nullable(),
  city: z.string().nullable(),
  postalCode: z.string().nullable(),
  state: StateJson.nullable(),
});

export const EventJson = z.strictObject({
  ...base,
  coordId: z.int().nullable(),
  imageUrl: z.url().nullable(),
  name: z.string().nullable(),
  description: z.string().nullable(),
  contact: z.email().nullable(),
  date: isoDate,
  coord: CoordJson.nullable(),
  disabled: z.boolean().nullable(),
});

export const AgentJson = z.strictObject({
  ...base,
  roleId: z.int(),
  locality: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  email: z.email(),
  phoneNumber: z.string().regex(/^\d{10}$/),
  phoneNumberExtension: z.string().nullable(),
  imageUrl: z.url().nullable(),
  fullName: z.string(),
  role: z.strictObject({ ...base, name: z.string() }),
});

export const DocumentJson = z.strictObject({
  ...base,
  url: z.url().nullable(),
  name: z.string().nullable(),
});

/**
 * Generic, so that the parsed values keep the type of the given model. total is separate from the
 * length of values, which holds one page only.
 */
export function filterResultOf<T extends z.ZodType>(value: T) {
  return z.strictObject({
    page: z.strictObject({ number: z.int(), size: z.int() }),
    total: z.int(),
    values: z.array(value),
  });
}
