/*
 * Derives the TypeScript type from the response schema, so the two cannot drift apart.
 */
import { z } from 'zod';

import { databaseEntityJson } from '../../http/validation';

export const documentJsonSchema = z.object({
  ...databaseEntityJson,
  url: z.string().nullable(),
  name: z.string().nullable(),
});

export type DocumentJson = z.infer<typeof documentJsonSchema>;
