import { z } from 'zod';

const MAX_PAGE_SIZE = 100;
const MAX_PAGE_NUMBER = 1_000_000;
const MAX_SEARCH_LENGTH = 200;

function expecting(what: string) {
  return {
    error: (issue: { readonly input?: unknown }) =>
      issue.input === undefined ? 'is required' : `must be ${what}`,
  };
}

function integerFrom(min: number, max: number) {
  const what = `an integer from ${min} to ${max}`;
  return z.int(expecting(what)).min(min, expecting(what)).max(max, expecting(what));
}

const pageSchema = z.strictObject(
  { number: integerFrom(0, MAX_PAGE_NUMBER), size: integerFrom(1, MAX_PAGE_SIZE) },
  expecting('an object with "number" and "size"'),
);

const orderSchema = z.strictObject(
  {
    column: z.string(expecting('a column name')),
    direction: z.enum(['asc', 'desc'], expecting('"asc" or "desc"')),
  },
  expecting('an object with "column" and "direction"'),
);

const searchSchema = z.strictObject(
  {
    value: z
      .string(expecting('a text'))
      .max(MAX_SEARCH_LENGTH, expecting(`a text of at most ${MAX_SEARCH_LENGTH} characters`)),
  },
  expecting('an object with "value"'),
);

const bodySchema = z.strictObject(
  {
    page: pageSchema,
    order: orderSchema.nullish(),
    // The query tree is checked by the compiler, which knows the resource's columns.
    query: z.unknown().optional(),
    search: searchSchema.nullish(),
  },
  expecting('a JSON object'),
);

type FilterOrder = z.infer<typeof orderSchema>;

export interface FilterRequest {
  readonly page: { readonly number: number; readonly size: number };
  readonly order?: FilterOrder;
  readonly query?: unknown;
  readonly search?: string;
}

/** Client text for a message: quoted, and cut so that a huge value does not come back whole. */
export function quote(text: string): string {
  return JSON.stringify(text.length > 60 ? `${text.slice(0, 60)}…` : text);
}

/** A filter body, checked and reduced to what the compiler reads. */
export const filterRequestSchema = bodySchema.transform(
  ({ page, order, query, search }): FilterRequest => ({
    page,
    ...(order ? { order } : {}),
    ...(query === undefined || query === null ? {} : { query }),
    ...(search && search.value.trim() ? { search: search.value } : {}),
  }),
);
