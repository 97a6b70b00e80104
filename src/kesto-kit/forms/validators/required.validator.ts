import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type { KestoValidationErrors } from '@/kesto-kit/forms/kesto-validation.types';

/** Fails with "required" for no value and for text that is blank once trimmed. */
export function requiredValidator(
  control: KestoAbstractControl<unknown>,
): KestoValidationErrors | null {
  const { value } = control;
  if (value === null || value === undefined) return { required: true };
  if (typeof value === 'string' && value.trim().length === 0) return { required: true };
  return null;
}
