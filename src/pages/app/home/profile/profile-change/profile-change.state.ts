import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { Countries } from '@/api/countries/models/countries.model';
import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

interface ProfileChangeFields extends KestoStateFields {
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  /** The member's account with its address; none until it is loaded. */
  readonly account: Accounts | null;
}

export class ProfileChangeState extends kestoFieldState<ProfileChangeFields>({
  loading: false,
  error: false,
  countries: [],
  jobs: [],
  shirtSizes: [],
  account: null,
}) {
  /** The start failed: there is no account to change, only a retry to offer. */
  get loadFailed(): boolean {
    return this.error && this.account === null;
  }

  /**
   * Whether a submission may start: not while one runs, and not before the account is in,
   * when the form still stands empty and would send every part as none.
   */
  get canSubmit(): boolean {
    return !this.loading && this.account !== null;
  }
}
