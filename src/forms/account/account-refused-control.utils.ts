import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';

import type { AccountCoordFormGroup } from './account-coord.form';
import type { AccountEmailFormGroup } from './account-email.form';
import type { AccountJobsFormGroup } from './account-jobs.form';
import type { AccountNameFormGroup } from './account-name.form';
import type { AccountPasswordFormGroup } from './account-password.form';
import type { AccountPhoneFormGroup } from './account-phone.form';
import type { AccountShirtSizesFormGroup } from './account-shirt-sizes.form';

/** The account groups of the registration and of the profile change, under their keys. */
export interface AccountFormGroups {
  readonly name?: AccountNameFormGroup;
  readonly phone: AccountPhoneFormGroup;
  readonly email?: AccountEmailFormGroup;
  readonly address: AccountCoordFormGroup;
  readonly job: AccountJobsFormGroup;
  readonly shirtSize: AccountShirtSizesFormGroup;
  readonly password?: AccountPasswordFormGroup;
}

/**
 * The control whose field shows a key of an account body ("coords.city"), which the backend
 * names when it refuses one; null for a key no field shows.
 */
export function accountRefusedControl(
  groups: AccountFormGroups,
  key: string | null,
): KestoAbstractControl<unknown> | null {
  const { name, phone, email, address, job, shirtSize, password } = groups;
  switch (key) {
    case 'firstName':
      return name?.firstName ?? null;
    case 'lastName':
      return name?.lastName ?? null;
    case 'email':
      return email?.email ?? null;
    case 'password':
      return password?.password ?? null;
    case 'mobilePhoneNumber':
      return phone.mobile;
    case 'homePhoneNumber':
      return phone.homePhone;
    case 'jobId':
      return job.job;
    // The member picks a size and a type; the id follows from them.
    case 'shirtSizeId':
      return shirtSize.shirtSizeName;
    case 'coords.address1':
      return address.streetAddress;
    case 'coords.address2':
      return address.apartment;
    case 'coords.city':
      return address.city;
    case 'coords.postalCode':
      return address.postalCode;
    case 'coords.stateId':
      return address.state;
    case 'coords.countryId':
      return address.country;
    default:
      return null;
  }
}
