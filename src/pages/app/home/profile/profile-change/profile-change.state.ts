import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { Countries } from '@/api/countries/models/countries.model';
import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

interface ProfileChangeFields {
  readonly loading: boolean;
  readonly error: boolean;
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  /** The member's account with its address; none until it is loaded. */
  readonly account: Accounts | null;
}

const initialFields: ProfileChangeFields = {
  loading: false,
  error: false,
  countries: [],
  jobs: [],
  shirtSizes: [],
  account: null,
};

export class ProfileChangeState extends KestoBaseState<ProfileChangeState> {
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  readonly account: Accounts | null;

  constructor(fields: ProfileChangeFields = initialFields) {
    super(fields.loading, fields.error);
    this.countries = fields.countries;
    this.jobs = fields.jobs;
    this.shirtSizes = fields.shirtSizes;
    this.account = fields.account;
  }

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

  get props(): readonly unknown[] {
    return [this.loading, this.error, this.countries, this.account, this.jobs, this.shirtSizes];
  }

  copyWith(changes: Partial<ProfileChangeFields>): ProfileChangeState {
    return new ProfileChangeState({
      loading: this.loading,
      error: this.error,
      countries: this.countries,
      jobs: this.jobs,
      shirtSizes: this.shirtSizes,
      account: this.account,
      ...changes,
    });
  }

  /** An error not given is kept. */
  copyWithLoadingAndError(loading: boolean, error?: boolean): ProfileChangeState {
    return this.copyWith(error === undefined ? { loading } : { loading, error });
  }
}
