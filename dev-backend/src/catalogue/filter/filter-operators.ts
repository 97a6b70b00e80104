import type { ColumnType } from './filter-resource';

/** How many values an operator takes: one, a list, a [low, high] pair, or none. */
type Arity = 'one' | 'list' | 'pair' | 'none';

export interface FilterOperator {
  readonly arity: Arity;
  readonly types: readonly ColumnType[];
  /** SQL over the column expression `c` and one `?` per value (a list gives its placeholders). */
  readonly sql: (c: string, placeholders: string) => string;
  /** LIKE operators wrap the text with `%`; others leave the value as it is. */
  readonly like?: (escaped: string) => string;
}

const ALL: readonly ColumnType[] = ['integer', 'text', 'boolean', 'date'];
const ORDERED: readonly ColumnType[] = ['integer', 'text', 'date'];
const TEXT: readonly ColumnType[] = ['text'];

// Negations keep rows whose value is null: "not equal to x" holds for a missing value.
const positiveLike = (c: string) => `${c} LIKE ? ESCAPE '\\'`;
const negativeLike = (c: string) => `(${c} IS NULL OR ${c} NOT LIKE ? ESCAPE '\\')`;

export const FILTER_OPERATORS = {
  equal: { arity: 'one', types: ALL, sql: (c) => `${c} = ?` },
  not_equal: { arity: 'one', types: ALL, sql: (c) => `${c} IS NOT ?` },
  in: { arity: 'list', types: ALL, sql: (c, p) => `${c} IN (${p})` },
  not_in: { arity: 'list', types: ALL, sql: (c, p) => `(${c} IS NULL OR ${c} NOT IN (${p}))` },
  less: { arity: 'one', types: ORDERED, sql: (c) => `${c} < ?` },
  less_or_equal: { arity: 'one', types: ORDERED, sql: (c) => `${c} <= ?` },
  greater: { arity: 'one', types: ORDERED, sql: (c) => `${c} > ?` },
  greater_or_equal: { arity: 'one', types: ORDERED, sql: (c) => `${c} >= ?` },
  between: { arity: 'pair', types: ORDERED, sql: (c) => `${c} BETWEEN ? AND ?` },
  not_between: {
    arity: 'pair',
    types: ORDERED,
    sql: (c) => `(${c} IS NULL OR ${c} NOT BETWEEN ? AND ?)`,
  },
  begins_with: { arity: 'one', types: TEXT, sql: positiveLike, like: (v) => `${v}%` },
  not_begins_with: { arity: 'one', types: TEXT, sql: negativeLike, like: (v) => `${v}%` },
  contains: { arity: 'one', types: TEXT, sql: positiveLike, like: (v) => `%${v}%` },
  not_contains: { arity: 'one', types: TEXT, sql: negativeLike, like: (v) => `%${v}%` },
  ends_with: { arity: 'one', types: TEXT, sql: positiveLike, like: (v) => `%${v}` },
  not_ends_with: { arity: 'one', types: TEXT, sql: negativeLike, like: (v) => `%${v}` },
  is_empty: { arity: 'none', types: TEXT, sql: (c) => `(${c} IS NULL OR ${c} = '')` },
  is_not_empty: { arity: 'none', types: TEXT, sql: (c) => `(${c} IS NOT NULL AND ${c} <> '')` },
  is_null: { arity: 'none', types: ALL, sql: (c) => `${c} IS NULL` },
  is_not_null: { arity: 'none', types: ALL, sql: (c) => `${c} IS NOT NULL` },
} as const satisfies Record<string, FilterOperator>;

const BY_NAME: ReadonlyMap<string, FilterOperator> = new Map(Object.entries(FILTER_OPERATORS));

export function findOperator(name: string): FilterOperator | undefined {
  return BY_NAME.get(name);
}

export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}
