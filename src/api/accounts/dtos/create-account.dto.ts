/*
 * Gathers the fields of a new account and writes them as the JSON body to post. `toJson` reduces
 * the phones to digits, replaces the language object by its `value` and lets the address DTO write
 * itself. Key order follows the literal in `toJson`, not the interface.
 */
import type { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import type { JsonObject } from '@/utils/json.utils';

import { phoneDigits } from './phone-digits.utils';
import type { UpsertCoordDto } from './upsert-coord.dto';

export interface CreateAccountFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly language: LanguagesEnum;
  /**
   * Null, undefined and "" all leave this key out of the JSON, unlike the mobile number, whose key
   * is always written.
   */
  readonly homePhoneNumber?: string | null;
  readonly mobilePhoneNumber?: string | null;
  readonly jobId: number | null;
  readonly shirtSizeId: number | null;
  /**
   * Null is sent as null, so the `coords` key is present with or without an address.
   */
  readonly coords: UpsertCoordDto | null;
  readonly uniqueCode: string | null;
}

export class CreateAccountDto {
  constructor(readonly fields: CreateAccountFields) {}

  toJson(): JsonObject {
    const { homePhoneNumber, mobilePhoneNumber } = this.fields;
    return {
      email: this.fields.email,
      firstName: this.fields.firstName,
      lastName: this.fields.lastName,
      jobId: this.fields.jobId,
      shirtSizeId: this.fields.shirtSizeId,
      language: this.fields.language.value,
      // An empty mobile number goes as "", a missing one as null.
      mobilePhoneNumber:
        mobilePhoneNumber === undefined || mobilePhoneNumber === null
          ? null
          : phoneDigits(mobilePhoneNumber),
      ...(homePhoneNumber ? { homePhoneNumber: phoneDigits(homePhoneNumber) } : {}),
      password: this.fields.password,
      coords: this.fields.coords?.toJson() ?? null,
      uniqueCode: this.fields.uniqueCode,
    };
  }
}
