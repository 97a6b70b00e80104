import { KestoBaseState } from './kesto-base.state';

export interface KestoStateFields {
  readonly loading: boolean;
  readonly error: boolean;
}

/** What every field state offers beside its fields, which it also exposes as properties. */
export interface KestoFieldStateMembers<F extends KestoStateFields> {
  /** The state's whole record, frozen, in declared order. */
  readonly fields: Readonly<F>;
  readonly props: readonly unknown[];
  /**
   * A copy with the given fields replaced. A key that is left out, or given as `undefined`,
   * keeps its value; a field that can be set back to none says so with `null` in its type.
   */
  copyWith(changes: Partial<F>): this;
  /** An omitted `error` keeps the current flag. */
  copyWithLoadingAndError(loading: boolean, error?: boolean): this;
}

export type KestoFieldStateClass<F extends KestoStateFields> = abstract new (
  changes?: Partial<F>,
) => Pick<KestoBaseState<never>, 'equals'> & KestoFieldStateMembers<F> & Readonly<F>;

function definedChanges<F>(changes: Partial<F>): Partial<F> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<F>;
}

/**
 * The base of a screen state declared once, by its initial record:
 *
 *     interface DocumentsFields extends KestoStateFields { readonly documents: readonly Documents[] }
 *     export class DocumentsState extends kestoFieldState<DocumentsFields>({
 *       loading: false, error: false, documents: [],
 *     }) {}
 *
 * `new DocumentsState()` is the initial state and `new DocumentsState({ error: true })` one
 * that differs from it. Equality (`props`) reads every field of the record in declared order,
 * so no field can be left out of it.
 */
export function kestoFieldState<F extends KestoStateFields>(initial: F): KestoFieldStateClass<F> {
  const keys = Object.freeze(Object.keys(initial)) as readonly (keyof F & string)[];

  abstract class KestoFieldState extends KestoBaseState<KestoFieldState> {
    readonly fields: Readonly<F>;

    constructor(changes: Partial<F> = {}) {
      const fields = Object.freeze({ ...initial, ...definedChanges(changes) });
      super(fields.loading, fields.error);
      this.fields = fields;
    }

    get props(): readonly unknown[] {
      return keys.map((key) => this.fields[key]);
    }

    copyWith(changes: Partial<F>): this {
      const Self = this.constructor as new (changes: Partial<F>) => this;
      return new Self({ ...this.fields, ...definedChanges(changes) });
    }

    copyWithLoadingAndError(loading: boolean, error?: boolean): this {
      return this.copyWith({ loading, error } as Partial<F>);
    }
  }

  for (const key of keys) {
    if (key === 'loading' || key === 'error') continue;
    Object.defineProperty(KestoFieldState.prototype, key, {
      get(this: KestoFieldState) {
        return this.fields[key];
      },
    });
  }

  return KestoFieldState as unknown as KestoFieldStateClass<F>;
}
