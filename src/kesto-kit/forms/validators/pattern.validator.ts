import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type {
  KestoValidationErrors,
  KestoValidator,
} from '@/kesto-kit/forms/kesto-validation.types';

/**
 * Fails with "pattern" when the text does not match `pattern`; no value and empty text pass,
 * so the rule suits optional fields. The error names the pattern and the value it refused.
 */
export function patternValidator(pattern: RegExp): KestoValidator<string | null> {
  return (control: KestoAbstractControl<string | null>): KestoValidationErrors | null => {
    const { value } = control;
    if (value === null || value === '') return null;
    // A fresh copy, so a global pattern's position never carries over from one value to the next.
    return new RegExp(pattern.source, pattern.flags).test(value)
      ? null
      : { pattern: { requiredPattern: pattern.source, actualValue: value } };
  };
}
