/*
 * Carries the e-mail address of a password-reset request into its JSON body.
 */
import type { JsonObject } from '@/utils/json.utils';

export class ResetPasswordDto {
  /** Sent as typed. */
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}
