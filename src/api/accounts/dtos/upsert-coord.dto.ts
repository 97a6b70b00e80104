/*
 * Turns a postal address into a JSON object, renaming the street and apartment to address1 and
 * address2.
 */
import type { JsonObject } from '@/utils/json.utils';

export interface UpsertCoordFields {
  readonly streetAddress: string;
  readonly apartment?: string | null;
  readonly city: string;
  readonly postalCode: string;
  readonly stateId: number;
  readonly countryId: number;
}

/** A postal address, for account creation and profile change. */
export class UpsertCoordDto {
  constructor(readonly fields: UpsertCoordFields) {}

  /**
   * A null or absent apartment leaves address2 out, while an empty string is kept. Whitespace is
   * removed from the postal code: "H7N 1A1" becomes "H7N1A1".
   */
  toJson(): JsonObject {
    const { streetAddress, apartment, city, postalCode, stateId, countryId } = this.fields;
    return {
      address1: streetAddress,
      ...(apartment === undefined || apartment === null ? {} : { address2: apartment }),
      city,
      postalCode: postalCode.replace(/\s/g, ''),
      stateId,
      countryId,
    };
  }
}
