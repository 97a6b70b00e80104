/*
 * Holds the one-field form behind the reset request: the email control carries its starting value
 * and its validators, and toDto turns the current value into the request body. Validity is not
 * checked on conversion, so callers gate on the control's status first.
 */
import { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { emailValidator } from '@/kesto-kit/forms/validators/email.validator';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

type EmailInputControls = { readonly email: KestoFormControl<string | null> };

export class EmailInputFormGroup extends KestoFormGroup<EmailInputControls> {
  /** Starts from the address the route was opened with, if any. */
  constructor(email: string | null = null) {
    super({
      email: new KestoFormControl<string | null>(email, {
        validators: [requiredValidator, emailValidator],
      }),
    });
  }

  get email(): KestoFormControl<string | null> {
    return this.controls.email;
  }

  /** The address as typed. */
  toDto(): ResetPasswordDto {
    // An untouched control can hold null, while the DTO is given a string in every case.
    return new ResetPasswordDto(this.email.value ?? '');
  }
}
