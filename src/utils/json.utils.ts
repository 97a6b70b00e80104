import { ModelDecodingError } from './model-decoding.error';

export type JsonObject = { readonly [key: string]: unknown };

interface JsonKinds {
  readonly string: string;
  readonly object: JsonObject;
  readonly array: readonly unknown[];
}

export type JsonKind = keyof JsonKinds;

/** The JSON type of a decoded value, as error messages name it. */
function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return jsonTypeOf(value) === 'object';
}

function hasKind<K extends JsonKind>(value: unknown, kind: K): value is JsonKinds[K] {
  return kind === 'string' ? typeof value === 'string' : jsonTypeOf(value) === kind;
}

export const JsonUtils = {
  /**
   * Empty for an absent or null value; otherwise `parser(value)` once `value` is known to be
   * of the declared JSON kind.
   */
  parseIfNotNull<K extends JsonKind, T>(
    value: unknown,
    kind: K,
    parser: (value: JsonKinds[K]) => T,
    where = 'JSON value',
  ): T | undefined {
    if (value === undefined || value === null) return undefined;
    if (!hasKind(value, kind)) {
      throw new ModelDecodingError(where, undefined, `expected ${kind}, got ${jsonTypeOf(value)}`);
    }
    return parser(value);
  },
};
