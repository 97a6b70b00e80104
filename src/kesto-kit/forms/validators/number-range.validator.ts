import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type {
  KestoValidationErrors,
  KestoValidator,
} from '@/kesto-kit/forms/kesto-validation.types';

export interface KestoNumberRange {
  readonly min: number;
  readonly max: number;
  /** Whole numbers only, each exactly as JSON carries it. */
  readonly integer?: boolean;
}

/**
 * Fails with "min" or "max" outside the bounds, which also refuses the infinities, and with
 * "number" for what is no number, or no safe whole number where one is wanted. No value passes.
 */
export function numberRangeValidator({
  min,
  max,
  integer = false,
}: KestoNumberRange): KestoValidator<number | null> {
  return (control: KestoAbstractControl<number | null>): KestoValidationErrors | null => {
    const { value } = control;
    if (value === null) return null;
    if (Number.isNaN(value)) return { number: true };
    if (value < min) return { min: { min, actual: value } };
    if (value > max) return { max: { max, actual: value } };
    if (integer && !Number.isSafeInteger(value)) return { number: true };
    return null;
  };
}
