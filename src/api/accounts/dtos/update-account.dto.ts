/*
 * Writes the member's phones, job, shirt size and address as the body of an account update. A null
 * is sent as null and not left out, so the caller must fill in the current value of a field that
 * should not go out empty.
 */
import type { JsonObject } from '@/utils/json.utils';

import { phoneDigits } from './phone-digits.utils';
import type { UpsertCoordDto } from './upsert-coord.dto';

export interface UpdateAccountFields {
  readonly homePhoneNumber: string | null;
  readonly mobilePhoneNumber: string | null;
  readonly jobId: number | null;
  readonly shirtSizeId: number | null;
  readonly coords: UpsertCoordDto | null;
}

/**
 * Emptiness is tested before the digits are taken: "" gives null, while "(514) 555-0123" gives
 * "5145550123".
 */
function phoneOrNull(number: string | null): string | null {
  return number === null || number === '' ? null : phoneDigits(number);
}

/** The member's changes to their personal information; every key is always sent. */
export class UpdateAccountDto {
  constructor(readonly fields: UpdateAccountFields) {}

  toJson(): JsonObject {
    return {
      jobId: this.fields.jobId,
      shirtSizeId: this.fields.shirtSizeId,
      mobilePhoneNumber: phoneOrNull(this.fields.mobilePhoneNumber),
      homePhoneNumber: phoneOrNull(this.fields.homePhoneNumber),
      coords: this.fields.coords?.toJson() ?? null,
    };
  }
}
