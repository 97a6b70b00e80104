import type * as z from 'zod/mini';

// JSON has no integer type: a schema's "int" is named for what the reader expects.
const TYPE_NAMES: Readonly<Record<string, string>> = { int: 'integer', record: 'object' };

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The key an issue is about, dotted with list indexes ("coords.state.name", "[2].name"). */
export function issueKey(path: readonly PropertyKey[]): string | undefined {
  if (path.length === 0) return undefined;
  return path
    .map((part, index) =>
      typeof part === 'number' ? `[${part}]` : `${index === 0 ? '' : '.'}${String(part)}`,
    )
    .join('');
}

/**
 * What is wrong with the value, in one wording for every decoder of the app. Parse with
 * `reportInput` so that the value's own type can be named.
 */
export function issueProblem(issue: z.core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type': {
      const expected = TYPE_NAMES[issue.expected] ?? issue.expected;
      return issue.input === undefined
        ? `expected ${expected}, but it is missing`
        : `expected ${expected}, got ${jsonTypeOf(issue.input)}`;
    }
    case 'invalid_value':
      return `expected one of ${issue.values.map((value) => JSON.stringify(value)).join(', ')}`;
    case 'too_big':
    case 'too_small':
      return issue.origin === 'int' ? 'expected a safe integer' : issue.message;
    default:
      return issue.message;
  }
}
