import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type { KestoValidationErrors } from '@/kesto-kit/forms/kesto-validation.types';

/** The whole value must match; white space anywhere, around the address included, fails. */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Fails with "email" for text that is not an e-mail address; no value or empty text is left to "required". */
export function emailValidator(
  control: KestoAbstractControl<string | null>,
): KestoValidationErrors | null {
  const { value } = control;
  if (value === null || value === '') return null;
  return emailPattern.test(value) ? null : { email: true };
}
