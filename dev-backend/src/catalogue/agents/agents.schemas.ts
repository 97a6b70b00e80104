/*
 * Describes the JSON of one agent as a zod schema and derives the static type from that schema, so
 * that the two cannot drift apart.
 */
import { z } from 'zod';

import { databaseEntityJson } from '../../http/validation';

export const agentJsonSchema = z.object({
  ...databaseEntityJson,
  roleId: z.int(),
  locality: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  email: z.string(),
  phoneNumber: z.string(),
  phoneNumberExtension: z.string().nullable(),
  imageUrl: z.string().nullable(),
  fullName: z.string(),
  role: z.object({ ...databaseEntityJson, name: z.string() }),
});

export type AgentJson = z.infer<typeof agentJsonSchema>;
