import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';

import { toStoredName } from './stored-names.utils';

export type BooleanControls<N extends string> = { readonly [K in N]: KestoFormControl<boolean> };

/** One unticked box per name, in the order given. */
export function booleanControls<N extends string>(names: readonly N[]): BooleanControls<N> {
  // fromEntries loses the keys' type; every name gets its control here.
  return Object.fromEntries(
    names.map((name) => [name, new KestoFormControl(false)]),
  ) as BooleanControls<N>;
}

/** The stored names of the ticked boxes, in the order of `names`. */
export function tickedStoredNames<N extends string>(
  names: readonly N[],
  value: { readonly [K in N]: boolean },
): string[] {
  return names.filter((name) => value[name]).map(toStoredName);
}

/** The names among `candidates` that are boxes of `names`; any other name is dropped. */
export function knownNames<N extends string>(
  names: readonly N[],
  candidates: readonly string[],
): N[] {
  return candidates.filter((candidate): candidate is N =>
    (names as readonly string[]).includes(candidate),
  );
}

/** A patch that ticks the boxes of `names` and leaves the others as they are. */
export function ticked<N extends string>(names: readonly N[]): Partial<Record<N, true>> {
  // fromEntries loses the keys' type; each entry is one of `names`.
  return Object.fromEntries(names.map((name) => [name, true])) as Partial<Record<N, true>>;
}
