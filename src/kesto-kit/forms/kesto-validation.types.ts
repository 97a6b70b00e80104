import type { KestoAbstractControl } from './kesto-abstract.control';

/** Error keys in the order their validators ran, each with a value describing the failure. */
export type KestoValidationErrors = Readonly<Record<string, unknown>>;

/** What a validator answers: an error map, a list of error keys, or nothing when the value passes. */
export type KestoValidationResult = KestoValidationErrors | readonly string[] | null | undefined;

export type KestoValidator<T> = (control: KestoAbstractControl<T>) => KestoValidationResult;

export type KestoAsyncValidator<T> = (
  control: KestoAbstractControl<T>,
) => Promise<KestoValidationResult>;

export type KestoControlStatus = 'valid' | 'invalid' | 'pending' | 'disabled';

export const noErrors: KestoValidationErrors = Object.freeze({});

export function toValidationErrors(result: KestoValidationResult): KestoValidationErrors {
  if (result === null || result === undefined) return noErrors;
  if (Array.isArray(result)) {
    return Object.freeze(Object.fromEntries(result.map((key: string) => [key, true])));
  }
  return Object.keys(result).length === 0 ? noErrors : Object.freeze({ ...result });
}

/** Later results add their keys after the earlier ones; a repeated key keeps its first place. */
export function mergeValidationErrors(
  results: readonly KestoValidationResult[],
): KestoValidationErrors {
  const merged: Record<string, unknown> = {};
  for (const result of results) Object.assign(merged, toValidationErrors(result));
  return toValidationErrors(merged);
}

export function hasErrors(errors: KestoValidationErrors): boolean {
  return Object.keys(errors).length > 0;
}

export function sameErrors(a: KestoValidationErrors, b: KestoValidationErrors): boolean {
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every((key, index) => key === otherKeys[index] && Object.is(a[key], b[key]))
  );
}
