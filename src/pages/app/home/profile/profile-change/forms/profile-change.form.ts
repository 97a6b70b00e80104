import { UpdateAccountDto } from '@/api/accounts/dtos/update-account.dto';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { AccountCoordFormGroup } from '@/forms/account/account-coord.form';
import { AccountEmailFormGroup } from '@/forms/account/account-email.form';
import { AccountJobsFormGroup } from '@/forms/account/account-jobs.form';
import { AccountPhoneFormGroup } from '@/forms/account/account-phone.form';
import { accountRefusedControl } from '@/forms/account/account-refused-control.utils';
import { AccountShirtSizesFormGroup } from '@/forms/account/account-shirt-sizes.form';
import type { EmailUsage } from '@/forms/validators/validator.utils';
import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';

type ProfileChangeControls = {
  readonly phone: AccountPhoneFormGroup;
  readonly email: AccountEmailFormGroup;
  readonly address: AccountCoordFormGroup;
  readonly job: AccountJobsFormGroup;
  readonly shirtSize: AccountShirtSizesFormGroup;
};

/** The member's personal information; the e-mail address is only shown. */
export class ProfileChangeForm extends KestoFormGroup<ProfileChangeControls> {
  /**
   * The usage lookup goes to the e-mail group alone; the other four groups need nothing from
   * outside.
   */
  constructor(accounts: EmailUsage) {
    super({
      phone: new AccountPhoneFormGroup(),
      email: new AccountEmailFormGroup(accounts, null, true),
      address: new AccountCoordFormGroup(),
      job: new AccountJobsFormGroup(),
      shirtSize: new AccountShirtSizesFormGroup(),
    });
  }

  get phone(): AccountPhoneFormGroup {
    return this.controls.phone;
  }

  get email(): AccountEmailFormGroup {
    return this.controls.email;
  }

  get address(): AccountCoordFormGroup {
    return this.controls.address;
  }

  get job(): AccountJobsFormGroup {
    return this.controls.job;
  }

  get shirtSize(): AccountShirtSizesFormGroup {
    return this.controls.shirtSize;
  }

  /**
   * Fills the form from the account. The numbers are touched so that one the phone pattern
   * refuses says so at once, rather than only holding the submit button back.
   */
  patchAndSaveInitialValues(account: Accounts | null): void {
    // A null account leaves the fields as they are; it does not clear them.
    if (account === null) return;
    this.patchValue(account.toProfileChangeForm());
    this.phone.markAllAsTouched();
  }

  /** The control of a key of the body, which the backend names when it refuses one. */
  refusedControl(key: string | null): KestoAbstractControl<unknown> | null {
    return accountRefusedControl(this.controls, key);
  }

  /**
   * Phone values go in as the fields hold them, such as "(438) 555-0177"; nothing here strips the
   * formatting. The e-mail is left out, so an update cannot carry one.
   */
  toDto(): UpdateAccountDto {
    const { phone, job, shirtSize, address } = this.controls;
    return new UpdateAccountDto({
      mobilePhoneNumber: phone.mobile.value,
      homePhoneNumber: phone.homePhone.value,
      jobId: job.job.value,
      shirtSizeId: shirtSize.shirtSizeId.value,
      coords: address.toDto(),
    });
  }
}
