import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';

/**
 * Base of every screen state. `S` is the concrete state itself, so copies keep their type.
 * Two states are equal when they are of the same class and their `props` match element by element.
 *
 * A screen's state is declared with `kestoFieldState` (`kesto-field.state.ts`), which derives
 * `props` and `copyWith` from one record of fields; only the kit's own states, whose copies
 * follow other rules, extend this class directly.
 */
export abstract class KestoBaseState<S extends KestoBaseState<S>> {
  protected constructor(
    readonly loading: boolean,
    readonly error: boolean,
  ) {}

  /** Every property of the state, `loading` and `error` included. */
  abstract get props(): readonly unknown[];

  /** A copy with `loading` replaced and, when given, `error`; an omitted `error` follows the state's own rule. */
  abstract copyWithLoadingAndError(loading: boolean, error?: boolean): S;

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof KestoBaseState &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }
}
