import type { FastifyInstance } from 'fastify';

import { badRequest } from './http-error';
import { formatKey } from './validation';

type Path = readonly PropertyKey[];

/** Where `value` holds text that is not well-formed Unicode (a lone surrogate), if anywhere. */
function malformedTextIn(
  value: unknown,
  path: Path = [],
): { path: Path; inKey: boolean } | undefined {
  if (typeof value === 'string') return value.isWellFormed() ? undefined : { path, inKey: false };
  if (value === null || typeof value !== 'object') return undefined;
  for (const [key, item] of Object.entries(value)) {
    if (!key.isWellFormed()) return { path, inKey: true };
    const found = malformedTextIn(item, [...path, Array.isArray(value) ? Number(key) : key]);
    if (found) return found;
  }
  return undefined;
}

const PARTS = [
  ['body', 'Request body'],
  ['query', 'Query'],
  ['params', 'Path'],
] as const;

/**
 * Refuses, on every route, text that is not well-formed Unicode: a lone surrogate (which JSON
 * can carry as an escape) cannot be stored as UTF-8 and would read back as other characters.
 */
export function refuseMalformedText(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    for (const [part, name] of PARTS) {
      const found = malformedTextIn(request[part]);
      if (!found) continue;
      const where = found.path.length === 0 ? name : `"${formatKey(found.path)}"`;
      throw badRequest(
        found.inKey
          ? `${where} has a key that is not well-formed Unicode text`
          : `${where} must be well-formed Unicode text`,
      );
    }
  });
}
