import type { Countries } from '@/api/countries/models/countries.model';
import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

interface RegisterFields extends KestoStateFields {
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  /** The invitation code, kept once the reference data is in. */
  readonly uniqueCode: string | null;
  /** The backend refused the invitation code. */
  readonly uniqueCodeError: boolean;
}

export class RegisterState extends kestoFieldState<RegisterFields>({
  loading: false,
  error: false,
  countries: [],
  jobs: [],
  shirtSizes: [],
  uniqueCode: null,
  uniqueCodeError: false,
}) {}
