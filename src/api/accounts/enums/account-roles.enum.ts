/*
 * Keeps a closed set of roles as shared instances, found by their string value; the account schema
 * builds its accepted role strings from the same list.
 */
import { ModelDecodingError } from '@/utils/model-decoding.error';

export class AccountRolesEnum {
  static readonly Member = new AccountRolesEnum('member');
  static readonly Admin = new AccountRolesEnum('admin');

  /**
   * Stays below the members: static fields are initialised in order, and this list reads them.
   */
  static readonly values: readonly AccountRolesEnum[] = [
    AccountRolesEnum.Member,
    AccountRolesEnum.Admin,
  ];

  private constructor(readonly value: string) {}

  /** The member with exactly this value; an unknown role is a decoding failure. */
  static fromValue(value: string): AccountRolesEnum {
    const role = AccountRolesEnum.values.find((member) => member.value === value);
    if (role === undefined) {
      throw new ModelDecodingError('AccountRolesEnum', undefined, `unknown value "${value}"`);
    }
    return role;
  }
}
