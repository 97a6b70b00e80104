/*
 * Zod shapes for the bodies the identity routes accept and the answers they send. Request fields
 * are optional so that the handlers, not the validator, choose the error code for a missing one.
 */
import { z } from 'zod';

// Bodies as the SDK sends them; a missing field gets the identity service's own error.
export const signInBodySchema = z.looseObject({
  email: z.string().optional(),
  password: z.string().optional(),
});

/**
 * Unknown keys pass, but a field of the wrong type, such as a numeric `idToken`, still fails
 * validation and answers INVALID_ARGUMENT.
 */
export const lookupBodySchema = z.looseObject({ idToken: z.string().optional() });

export const tokenBodySchema = z.looseObject({
  grant_type: z.string().optional(),
  refresh_token: z.string().optional(),
});

export const signInJsonSchema = z.object({
  kind: z.literal('identitytoolkit#VerifyPasswordResponse'),
  localId: z.string(),
  email: z.string(),
  displayName: z.string(),
  idToken: z.string(),
  registered: z.boolean(),
  refreshToken: z.string(),
  expiresIn: z.string(),
});

/**
 * Both times are text, so the route must convert its millisecond numbers with String().
 */
export const lookupJsonSchema = z.object({
  kind: z.literal('identitytoolkit#GetAccountInfoResponse'),
  users: z.array(
    z.object({
      localId: z.string(),
      email: z.string(),
      emailVerified: z.boolean(),
      providerUserInfo: z.array(
        z.object({
          providerId: z.literal('password'),
          email: z.string(),
          federatedId: z.string(),
          rawId: z.string(),
        }),
      ),
      lastLoginAt: z.string(),
      createdAt: z.string(),
    }),
  ),
});

/**
 * Snake case, unlike the other two answers; `expires_in` is seconds as text.
 */
export const tokenJsonSchema = z.object({
  access_token: z.string(),
  expires_in: z.string(),
  token_type: z.literal('Bearer'),
  refresh_token: z.string(),
  id_token: z.string(),
  user_id: z.string(),
  project_id: z.string(),
});
