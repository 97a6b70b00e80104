import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';

/** Whether a page takes part in the form. */
export interface KestoPageViewFormBaseEnabledStrategy {
  isEnabled(): boolean;
}

export class KestoPageViewFormAlwaysEnabledStrategy implements KestoPageViewFormBaseEnabledStrategy {
  isEnabled(): boolean {
    return true;
  }
}

/** Whether the next button may leave a page. */
export interface KestoPageViewFormBaseValidationStrategy {
  isValid(): Promise<boolean>;
}

/**
 * A page is valid when its control is. A control still checking a value asynchronously is not
 * valid yet; an invalid one is touched, with all it holds, so that every field shows why.
 */
export class KestoPageViewFormFormGroupValidationStrategy implements KestoPageViewFormBaseValidationStrategy {
  constructor(
    readonly control: KestoAbstractControl<unknown>,
    readonly touchWhenInvalid = true,
  ) {}

  async isValid(): Promise<boolean> {
    if (this.control.valid) return true;
    if (this.touchWhenInvalid) this.control.markAllAsTouched();
    return false;
  }
}
