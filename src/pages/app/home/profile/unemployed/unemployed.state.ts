import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

import type {
  EmploymentStatusFormPatch,
  EmploymentStatusFormValue,
} from './forms/employment-status.form';

interface UnemployedFields extends KestoStateFields {
  /** The form value derived from the latest account; none before the first. */
  readonly initialData: EmploymentStatusFormPatch | null;
  /** What the input is compared with: the form's value right after it was filled. */
  readonly initialFormValue: EmploymentStatusFormValue | null;
  readonly didDataChange: boolean;
  /** Whether the input holds what a submission needs. */
  readonly isDataValidForSubmission: boolean;
  readonly isInitialDataSet: boolean;
}

export class UnemployedState extends kestoFieldState<UnemployedFields>({
  loading: false,
  error: false,
  initialData: null,
  initialFormValue: null,
  didDataChange: false,
  isDataValidForSubmission: true,
  isInitialDataSet: false,
}) {}
