/*
 * Holds one immutable snapshot of the employment status screen: its loading and error flags, the
 * form value it started from and what is known about the current input. Changes go through
 * `copyWith`, which builds a new instance and leaves the old one as it was.
 */
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

import type {
  EmploymentStatusFormPatch,
  EmploymentStatusFormValue,
} from './forms/employment-status.form';

interface UnemployedStateFields {
  readonly loading: boolean;
  readonly error: boolean;
  /** The form value derived from the latest account; none before the first. */
  readonly initialData: EmploymentStatusFormPatch | null;
  /** What the input is compared with: the form's value right after it was filled. */
  readonly initialFormValue: EmploymentStatusFormValue | null;
  readonly didDataChange: boolean;
  /** Whether the input holds what a submission needs. */
  readonly isDataValidForSubmission: boolean;
  readonly isInitialDataSet: boolean;
}

/**
 * The input counts as valid and unchanged until an account has filled the form.
 */
const initialFields: UnemployedStateFields = {
  loading: false,
  error: false,
  initialData: null,
  initialFormValue: null,
  didDataChange: false,
  isDataValidForSubmission: true,
  isInitialDataSet: false,
};

export class UnemployedState extends KestoBaseState<UnemployedState> {
  readonly initialData: EmploymentStatusFormPatch | null;
  readonly initialFormValue: EmploymentStatusFormValue | null;
  readonly didDataChange: boolean;
  readonly isDataValidForSubmission: boolean;
  readonly isInitialDataSet: boolean;

  /**
   * `loading` and `error` are handed to the base class, which is why they are not declared among
   * the fields above.
   */
  constructor(fields: UnemployedStateFields = initialFields) {
    super(fields.loading, fields.error);
    this.initialData = fields.initialData;
    this.initialFormValue = fields.initialFormValue;
    this.didDataChange = fields.didDataChange;
    this.isDataValidForSubmission = fields.isDataValidForSubmission;
    this.isInitialDataSet = fields.isInitialDataSet;
  }

  /**
   * A new field has to be added here as well as in the constructor and `copyWith`, or a change to
   * it would not show in this list.
   */
  get props(): readonly unknown[] {
    return [
      this.loading,
      this.error,
      this.initialData,
      this.initialFormValue,
      this.didDataChange,
      this.isDataValidForSubmission,
      this.isInitialDataSet,
    ];
  }

  /**
   * `changes` is spread last, so a key that is present wins even when its value is null; an absent
   * key keeps the current value.
   */
  copyWith(changes: Partial<UnemployedStateFields>): UnemployedState {
    return new UnemployedState({
      loading: this.loading,
      error: this.error,
      initialData: this.initialData,
      initialFormValue: this.initialFormValue,
      didDataChange: this.didDataChange,
      isDataValidForSubmission: this.isDataValidForSubmission,
      isInitialDataSet: this.isInitialDataSet,
      ...changes,
    });
  }

  /** An error not given is kept. */
  copyWithLoadingAndError(loading: boolean, error?: boolean): UnemployedState {
    // The `error` key is left out rather than passed as undefined, which would overwrite the flag.
    // From a state with error true, `(true)` keeps it true, while `(false, false)` clears it.
    return this.copyWith(error === undefined ? { loading } : { loading, error });
  }
}
