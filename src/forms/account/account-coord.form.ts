import { UpsertCoordDto } from '@/api/accounts/dtos/upsert-coord.dto';
import {
  isFilled,
  requiredIfAnyChildNotEmptyValidator,
} from '@/forms/validators/required-if-any-child-not-empty.validator';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';

type AccountCoordControls = {
  readonly streetAddress: KestoFormControl<string | null>;
  readonly apartment: KestoFormControl<string | null>;
  readonly city: KestoFormControl<string | null>;
  readonly country: KestoFormControl<number | null>;
  readonly state: KestoFormControl<number | null>;
  readonly postalCode: KestoFormControl<string | null>;
};

/** The parts an address needs; the apartment is never required. */
const REQUIRED_ADDRESS_KEYS = [
  'streetAddress',
  'city',
  'country',
  'state',
  'postalCode',
] as const satisfies readonly (keyof AccountCoordControls)[];

export class IncompleteAddressError extends Error {
  override readonly name = 'IncompleteAddressError';

  constructor(readonly missing: readonly string[]) {
    super(`The address lacks ${missing.join(', ')}`);
  }
}

/**
 * The postal address, optional as a whole: once any required part is filled, all of them are.
 * Blank text counts as empty, both for that rule and for `toDto`.
 */
export class AccountCoordFormGroup extends KestoFormGroup<AccountCoordControls> {
  constructor() {
    super(
      {
        streetAddress: new KestoFormControl<string | null>(null),
        apartment: new KestoFormControl<string | null>(null),
        city: new KestoFormControl<string | null>(null),
        country: new KestoFormControl<number | null>(null),
        state: new KestoFormControl<number | null>(null),
        postalCode: new KestoFormControl<string | null>(null),
      },
      { validators: [requiredIfAnyChildNotEmptyValidator(REQUIRED_ADDRESS_KEYS)] },
    );
  }

  get streetAddress(): KestoFormControl<string | null> {
    return this.controls.streetAddress;
  }

  get apartment(): KestoFormControl<string | null> {
    return this.controls.apartment;
  }

  get city(): KestoFormControl<string | null> {
    return this.controls.city;
  }

  get country(): KestoFormControl<number | null> {
    return this.controls.country;
  }

  get state(): KestoFormControl<number | null> {
    return this.controls.state;
  }

  get postalCode(): KestoFormControl<string | null> {
    return this.controls.postalCode;
  }

  isEveryKeyNullOrEmpty(): boolean {
    return REQUIRED_ADDRESS_KEYS.every((key) => !isFilled(this.controls[key].value));
  }

  /**
   * After the member picks another country: its states are not the last one's, and without a
   * country there is no state or postal code to give.
   */
  applyCountryChange(): void {
    this.state.setValue(null);
    if (this.country.value === null) {
      this.state.disable();
      this.postalCode.disable();
    } else {
      this.state.enable();
      this.postalCode.enable();
    }
  }

  /** None for an address left empty; the apartment alone does not make one. */
  toDto(): UpsertCoordDto | null {
    if (this.isEveryKeyNullOrEmpty()) return null;
    const missing = REQUIRED_ADDRESS_KEYS.filter((key) => !isFilled(this.controls[key].value));
    const { streetAddress, apartment, city, country, state, postalCode } = this.value;
    if (
      missing.length > 0 ||
      streetAddress === null ||
      city === null ||
      country === null ||
      state === null ||
      postalCode === null
    ) {
      throw new IncompleteAddressError(missing);
    }
    return new UpsertCoordDto({
      streetAddress,
      apartment,
      city,
      postalCode,
      stateId: state,
      countryId: country,
    });
  }
}
