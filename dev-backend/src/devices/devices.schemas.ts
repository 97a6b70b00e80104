/*
 * Checks a device token: it is trimmed before the length is measured, so spaces alone are refused.
 */
import { z } from 'zod';

export const deviceSchema = z.object({ fcmRegistrationToken: z.string().trim().min(1).max(4096) });
