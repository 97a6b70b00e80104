import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type {
  KestoValidationErrors,
  KestoValidator,
} from '@/kesto-kit/forms/kesto-validation.types';

/** Characters as a member counts them: code points, so an emoji or an accent is one. */
function codePointLength(text: string): number {
  return [...text].length;
}

/** Fails with "maxLength" past `max` characters; no value passes. */
export function maxLengthValidator(max: number): KestoValidator<string | null> {
  return (control: KestoAbstractControl<string | null>): KestoValidationErrors | null => {
    if (control.value === null) return null;
    const actualLength = codePointLength(control.value);
    return actualLength > max ? { maxLength: { requiredLength: max, actualLength } } : null;
  };
}

/** Fails with "minLength" under `min` characters; no value passes. */
export function minLengthValidator(min: number): KestoValidator<string | null> {
  return (control: KestoAbstractControl<string | null>): KestoValidationErrors | null => {
    if (control.value === null) return null;
    const actualLength = codePointLength(control.value);
    return actualLength < min ? { minLength: { requiredLength: min, actualLength } } : null;
  };
}
