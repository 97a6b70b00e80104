import type { FastifySchemaCompiler } from 'fastify';
import { z } from 'zod';

import { badRequest, type HttpError } from './http-error';

/** The parts of a request a route schema may declare, as Fastify names them. */
export type RequestPart = 'body' | 'querystring' | 'params' | 'headers';

const PART_NAMES: Record<string, string> = {
  body: 'Request body',
  querystring: 'Query',
  params: 'Path',
  headers: 'Headers',
};

const EXPECTED: Record<string, string> = {
  int: 'a whole number',
  number: 'a number',
  string: 'a text',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
};

type Issue = z.core.$ZodIssue;

type Path = readonly PropertyKey[];

/** A key as a client wrote it: "coords.address1", "query.rules[0].value". */
export function formatKey(path: Path): string {
  return path.reduce<string>(
    (text, key) =>
      typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${String(key)}` : String(key),
    '',
  );
}

function valueAt(input: unknown, path: Path): unknown {
  let value = input;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

const quoted = (keys: readonly string[]) => keys.map((key) => JSON.stringify(key)).join(', ');

/**
 * One line naming the key at fault. Our schemas word their messages to follow the key
 * ("must not be empty"); zod's own messages are sentences and keep a colon before them.
 */
export function describeIssue(
  issue: Issue,
  input: unknown,
  part: string,
  prefix: Path = [],
): string {
  const key = formatKey([...prefix, ...issue.path]);
  const value = valueAt(input, issue.path);
  const where = key === '' ? (PART_NAMES[part] ?? part) : `"${key}"`;
  if (issue.code === 'unrecognized_keys') {
    return `${where} has unknown key${issue.keys.length > 1 ? 's' : ''} ${quoted(issue.keys)}`;
  }
  if (issue.code === 'invalid_type') {
    if (key === '' && part === 'body') return `${where} must be a JSON object`;
    if (value === undefined && key !== '') return `${where} is required`;
  }
  if (/^[a-z]/.test(issue.message)) return `${where} ${issue.message}`;
  if (issue.code === 'invalid_type') {
    const expected = EXPECTED[issue.expected] ?? issue.expected;
    return `${where} must be ${expected}${value === null ? ', not null' : ''}`;
  }
  return `${where}: ${issue.message}`;
}

function refusal(error: z.ZodError, input: unknown, part: string): HttpError {
  const [issue] = error.issues;
  return badRequest(
    issue ? describeIssue(issue, input, part) : `${PART_NAMES[part] ?? part} is not valid`,
  );
}

/** The parsed value, or a 400 whose message names the first key at fault. */
export function parseInput<T extends z.ZodType>(
  schema: T,
  input: unknown,
  part: RequestPart,
): z.output<T> {
  const result = schema.safeParse(input);
  if (!result.success) throw refusal(result.error, input, part);
  return result.data;
}

/**
 * Fastify's validator for route schemas written with zod: a refused part becomes the
 * one-line 400 every route answers with. Fastify hands a missing body over as null.
 */
export const validatorCompiler: FastifySchemaCompiler<z.ZodType> =
  ({ schema, httpPart = 'body' }) =>
  (data) => {
    const result = schema.safeParse(data);
    return result.success
      ? { value: result.data }
      : { error: refusal(result.error, data, httpPart) };
  };

const ID_PATTERN = /^[1-9][0-9]{0,15}$/;

/** A path id: a positive whole number written in decimal. */
const pathId = z
  .string()
  .regex(ID_PATTERN, 'must be a positive whole number')
  .transform(Number)
  .refine(Number.isSafeInteger, 'must be a positive whole number');

export const idParams = z.object({ id: pathId });

/** An ISO-8601 date-time with a zone designator, returned as milliseconds since the epoch. */
export const zonedDateTime = z.iso
  .datetime({
    offset: true,
    error: 'must be an ISO-8601 date-time with a zone, such as 2024-03-01T05:00:00.000Z',
  })
  .transform((text) => Date.parse(text))
  .refine((ms) => Number.isFinite(ms), 'must be a valid date-time');

export const optionalId = z.int().positive().nullable();

/** Record keys every stored resource answers with. */
export const databaseEntityJson = {
  id: z.int(),
  createdAt: z.string(),
  updatedAt: z.string(),
  deletedAt: z.null(),
};

/** An answer without content. */
export const noContent = z.undefined();
