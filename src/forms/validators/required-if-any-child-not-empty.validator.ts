import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import type { KestoValidationResult } from '@/kesto-kit/forms/kesto-validation.types';

/** Whether a value counts as given: blank text and an empty list do not. */
export function isFilled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim().length > 0;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/**
 * A group rule over `keys`: all of them optional together, all required as soon as one is
 * filled. The "required" errors go on the children; the group becomes invalid through them.
 */
export function requiredIfAnyChildNotEmptyValidator(
  keys: readonly string[],
): (control: KestoAbstractControl<unknown>) => KestoValidationResult {
  return (control) => {
    if (!(control instanceof KestoFormGroup)) return null;
    const group = control as KestoFormGroup<Record<string, KestoAbstractControl<unknown>>>;
    const listed = keys.flatMap((key) => {
      const child = group.controls[key];
      return child === undefined ? [] : [child];
    });
    if (!listed.some((child) => isFilled(child.value))) {
      listed.forEach((child) => child.removeError('required'));
      return null;
    }
    for (const child of listed) {
      if (isFilled(child.value)) continue;
      child.setErrors({ required: true });
      child.markAsDirty();
    }
    return null;
  };
}
