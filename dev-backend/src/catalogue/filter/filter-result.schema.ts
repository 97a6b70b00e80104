import { z } from 'zod';

/** A page of a data filter's answer: the page asked for, the total match and its records. */
export function filterResultSchema<T extends z.ZodType>(value: T) {
  return z.object({
    page: z.object({ number: z.int(), size: z.int() }),
    total: z.int(),
    values: z.array(value),
  });
}
