import type { KestoAbstractControl } from './kesto-abstract.control';

/** The error key of a value the backend refused; the error's value is the text its field shows. */
export const REFUSED_ERROR = 'refused';

/**
 * Shows `text` under the control's field until the member changes its value, and keeps the
 * form from being sent again as it is.
 */
export function markRefused(control: KestoAbstractControl<unknown>, text: string): void {
  control.setErrors({ [REFUSED_ERROR]: text, ...control.errors });
  control.markAsTouched();
}
