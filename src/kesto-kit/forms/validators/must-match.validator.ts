import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type { KestoControls, KestoGroupValidator } from '@/kesto-kit/forms/kesto-form.group';

/**
 * A group rule: the control named `matching` must hold the same value as `control`. The
 * error goes on the second control, which is touched so its message shows at once; the group
 * itself reports nothing and becomes invalid through it.
 */
export function mustMatchValidator<C extends KestoControls>(
  control: keyof C & string,
  matching: keyof C & string,
): KestoGroupValidator<C> {
  return (group) => {
    const first: KestoAbstractControl<unknown> = group.control(control);
    const second: KestoAbstractControl<unknown> = group.control(matching);
    if (Object.is(first.value, second.value)) {
      second.removeError('mustMatch');
    } else {
      second.setErrors({ mustMatch: true });
      second.markAsDirty();
      second.markAsTouched();
    }
    return null;
  };
}
