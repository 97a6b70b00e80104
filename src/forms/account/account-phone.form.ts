import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { patternValidator } from '@/kesto-kit/forms/validators/pattern.validator';

/** Ten digits, as the phone mask writes them, with an optional country code in front. */
const PHONE_PATTERN = /(^(\+\d{1,2}\s)?\(?\d{3}\)?[\s.-]\d{3}[\s.-]\d{4}$)/;

/** Both numbers are optional; no rule applies to an empty one. */
const phoneControl = () =>
  new KestoFormControl<string | null>(null, { validators: [patternValidator(PHONE_PATTERN)] });

type AccountPhoneControls = {
  readonly mobile: KestoFormControl<string | null>;
  readonly homePhone: KestoFormControl<string | null>;
};

export class AccountPhoneFormGroup extends KestoFormGroup<AccountPhoneControls> {
  constructor() {
    super({ mobile: phoneControl(), homePhone: phoneControl() });
  }

  get mobile(): KestoFormControl<string | null> {
    return this.controls.mobile;
  }

  get homePhone(): KestoFormControl<string | null> {
    return this.controls.homePhone;
  }
}
