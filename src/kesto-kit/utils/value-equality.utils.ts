/**
 * Decides whether two values hold the same content. Identical values, non-objects and differing
 * prototypes are settled first; after that the kind of the first value picks one branch. Array
 * items, map values and object properties go back through valueEquals, so nesting is compared at
 * each depth.
 */
interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is HasEquals {
  return typeof (value as Partial<HasEquals>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Structural equality for state properties: arrays, maps, sets, dates and plain objects are
 * compared by content, objects with an `equals` method by that method, anything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is counts NaN as equal to NaN, but 0 and -0 as different.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The branches below test only `a`; this check is what lets them cast `b` to the same kind.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (Array.isArray(a)) {
    const other = b as readonly unknown[];
    return a.length === other.length && a.every((item, index) => valueEquals(item, other[index]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as ReadonlyMap<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      // Asking `has` first tells a missing key from one stored with undefined.
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as ReadonlySet<unknown>;
    // Members are looked up, not compared by content: sets holding separate but alike arrays
    // differ.
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  if (hasEquals(a)) return a.equals(b);
  if (isPlainObject(a)) {
    const other = b as Record<string, unknown>;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(other).length &&
      keys.every((key) => Object.hasOwn(other, key) && valueEquals(a[key], other[key]))
    );
  }
  return false;
}
