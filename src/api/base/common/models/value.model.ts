import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';

/** A decoded record that compares by content, so states holding it compare by value. */
export abstract class ValueModel {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = Object.entries(this);
    const theirs = other as Record<string, unknown>;
    return (
      mine.length === Object.keys(theirs).length &&
      mine.every(([key, value]) => Object.hasOwn(theirs, key) && valueEquals(value, theirs[key]))
    );
  }
}
