/*
 * Holds one read-only snapshot of the registration: the progress flags, the reference lists and
 * the invitation code with its refusal. The cubit replaces a state instead of editing it, emitting
 * a copy that starts from the current fields and lays the changes on top.
 */
import type { Countries } from '@/api/countries/models/countries.model';
import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

export interface RegisterStateFields {
  readonly loading: boolean;
  readonly error: boolean;
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  /** The invitation code, kept once the reference data is in. */
  readonly uniqueCode: string | null;
  /** The backend refused the invitation code. */
  readonly uniqueCodeError: boolean;
}

/**
 * The constructor's default, so a state built without arguments is idle, with empty lists that can
 * be read before a load.
 */
const initialFields: RegisterStateFields = {
  loading: false,
  error: false,
  countries: [],
  jobs: [],
  shirtSizes: [],
  uniqueCode: null,
  uniqueCodeError: false,
};

export class RegisterState extends KestoBaseState<RegisterState> {
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  readonly uniqueCode: string | null;
  readonly uniqueCodeError: boolean;

  constructor(fields: RegisterStateFields = initialFields) {
    super(fields.loading, fields.error);
    this.countries = fields.countries;
    this.jobs = fields.jobs;
    this.shirtSizes = fields.shirtSizes;
    this.uniqueCode = fields.uniqueCode;
    this.uniqueCodeError = fields.uniqueCodeError;
  }

  /**
   * Covers all seven fields, the two held by the base class included; a new field belongs here as
   * well as in the constructor and the copy.
   */
  get props(): readonly unknown[] {
    return [
      this.loading,
      this.error,
      this.countries,
      this.jobs,
      this.shirtSizes,
      this.uniqueCode,
      this.uniqueCodeError,
    ];
  }

  /** Every field not given is kept. */
  copyWith(changes: Partial<RegisterStateFields>): RegisterState {
    // The changes are spread last so that they win. An explicit null replaces the current value,
    // while an absent key keeps it: { uniqueCodeError: true } leaves loading as it was.
    return new RegisterState({
      loading: this.loading,
      error: this.error,
      countries: this.countries,
      jobs: this.jobs,
      shirtSizes: this.shirtSizes,
      uniqueCode: this.uniqueCode,
      uniqueCodeError: this.uniqueCodeError,
      ...changes,
    });
  }

  /**
   * Without an error argument the key is left out, because an undefined value in the spread would
   * overwrite the current flag.
   */
  copyWithLoadingAndError(loading: boolean, error?: boolean): RegisterState {
    return this.copyWith(error === undefined ? { loading } : { loading, error });
  }
}
