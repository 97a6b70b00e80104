/*
 * Builds one validator per kind of character, each searching the whole text for a single match and
 * failing under its own error key.
 */
import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type {
  KestoValidationErrors,
  KestoValidator,
} from '@/kesto-kit/forms/kesto-validation.types';

/**
 * Null fails, as does empty text. Patterns must not carry the `g` flag, or `test` would resume
 * from its last position on the next call.
 */
function requiredCharacter(key: string, pattern: RegExp): KestoValidator<string | null> {
  return (control: KestoAbstractControl<string | null>): KestoValidationErrors | null =>
    control.value !== null && pattern.test(control.value) ? null : { [key]: true };
}

/** The password's character rules; ASCII letters and digits only, as the backend checks. */
export const requiredLowerCaseValidator = requiredCharacter('requiredLowerCase', /[a-z]/);
export const requiredUpperCaseValidator = requiredCharacter('requiredUpperCase', /[A-Z]/);
export const requiredNumberValidator = requiredCharacter('requiredNumber', /[0-9]/);
