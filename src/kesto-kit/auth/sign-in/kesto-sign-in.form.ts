import { emailValidator } from '../../../validators/email.validator';
import { requiredValidator } from '../../../validators/required.validator';
import { KestoFormControl } from '../../forms/kesto-form.control';
import { KestoFormGroup } from '../../forms/kesto-form.group';

type KestoSignInControls = {
  readonly email: KestoFormControl<string | null>;
  readonly password: KestoFormControl<string | null>;
};

export class KestoSignInFormGroup extends KestoFormGroup<KestoSignInControls> {
  constructor() {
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
