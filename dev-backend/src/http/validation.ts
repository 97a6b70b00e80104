import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { badRequest } from './http-error';

type Path = readonly PropertyKey[];

function valueAt(input: unknown, path: Path): unknown {
  let value = input;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

const EXPECTED: Record<string, string> = {
  int: 'a whole number',
  number: 'a number',
  string: 'a text',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
};

function describe(issue: z.core.$ZodIssue, input: unknown, what: string): string {
  const key = issue.path.map(String).join('.');
  if (key === '') return `${what} ${issue.message}`;
  if (issue.code === 'invalid_type') {
    const value = valueAt(input, issue.path);
    if (value === undefined) return `"${key}" is required`;
    const expected = EXPECTED[issue.expected] ?? issue.expected;
    return `"${key}" must be ${expected}${value === null ? ', not null' : ''}`;
  }
  return `"${key}": ${issue.message}`;
}

function parse<T>(schema: z.ZodType<T>, input: unknown, what: string): T {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw badRequest(issue ? describe(issue, input, what) : `${what} is not valid`);
}

export function parseBody<T>(schema: z.ZodType<T>, body: unknown): T {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return parse(schema, body, 'Request body:');
}

export function parseQuery<T>(schema: z.ZodType<T>, request: FastifyRequest): T {
  return parse(schema, request.query, 'Query:');
}

const ID_PATTERN = /^[1-9][0-9]{0,15}$/;

/** A path id: a positive whole number written in decimal. */
export function parseId(value: string, name = 'id'): number {
  const id = Number(value);
  if (!ID_PATTERN.test(value) || !Number.isSafeInteger(id)) {
    throw badRequest(`"${name}" must be a positive whole number, not "${value.slice(0, 40)}"`);
  }
  return id;
}

/** An ISO-8601 date-time with a zone designator, returned as milliseconds since the epoch. */
export const zonedDateTime = z.iso
  .datetime({
    offset: true,
    error: 'expected an ISO-8601 date-time with a zone, such as 2024-03-01T05:00:00.000Z',
  })
  .transform((text) => Date.parse(text))
  .refine((ms) => Number.isFinite(ms), 'expected a valid date-time');

export const optionalId = z.int().positive().nullable();
