/*
 * Declares what the worksite endpoints accept and return; the reply shape is also nested in time
 * entries.
 */
import { z } from 'zod';

import { databaseEntityJson } from '../http/validation';
import { worksiteTypeJsonSchema } from '../reference/reference.schemas';

/**
 * Trimming comes before the length checks, so three blanks fail as empty and 255 letters with
 * blanks around them pass.
 */
export const createWorksiteSchema = z.object({
  name: z.string().trim().min(1, 'must not be empty').max(255),
  worksiteTypeId: z.int().positive(),
});
export type CreateWorksiteDto = z.infer<typeof createWorksiteSchema>;

export const worksiteNameParams = z.object({ name: z.string() });

export const worksiteJsonSchema = z.object({
  ...databaseEntityJson,
  name: z.string(),
  accountId: z.int(),
  worksiteTypeId: z.int(),
  worksiteType: worksiteTypeJsonSchema,
});
export type WorksiteJson = z.infer<typeof worksiteJsonSchema>;

export const worksiteNameUsedJsonSchema = z.object({ worksiteNameUsed: z.boolean() });
