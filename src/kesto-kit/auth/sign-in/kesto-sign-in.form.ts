/*
 * Defines the two sign-in fields and their validation, with typed getters so that callers need not
 * go through `controls`.
 */
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { emailValidator } from '@/kesto-kit/forms/validators/email.validator';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

type KestoSignInControls = {
  readonly email: KestoFormControl<string | null>;
  readonly password: KestoFormControl<string | null>;
};

export class KestoSignInFormGroup extends KestoFormGroup<KestoSignInControls> {
  constructor() {
    // Both fields start as null, so a new form is invalid. The password only has to be present: '
    // pass word ' passes with its spaces kept.
    super({
      email: new KestoFormControl<string | null>(null, {
        validators: [requiredValidator, emailValidator],
      }),
      password: new KestoFormControl<string | null>(null, { validators: [requiredValidator] }),
    });
  }

  get email(): KestoFormControl<string | null> {
    return this.controls.email;
  }

  get password(): KestoFormControl<string | null> {
    return this.controls.password;
  }
}
