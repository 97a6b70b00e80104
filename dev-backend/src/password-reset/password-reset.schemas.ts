import { z } from 'zod';

export const resetRequestSchema = z.object({ email: z.string().max(320) });

/** Any other form of the token (none, repeated) shows the page of an expired link. */
export const resetPageQuery = z.object({ token: z.string().optional().catch(undefined) });

export const resetFormSchema = z.object({
  token: z.string().max(200),
  password: z.string().max(200),
  passwordConfirmation: z.string().max(200),
});
