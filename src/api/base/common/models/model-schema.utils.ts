import * as z from 'zod/mini';

import { issueKey, issueProblem } from '@/kesto-kit/utils/zod-issue.utils';
import { parseIsoDateTime } from '@/utils/iso-date.utils';
import { ModelDecodingError } from '@/utils/model-decoding.error';

// The mini build keeps zod's locales and chained methods out of the bundle.

/** An absent or null value becomes `undefined`; anything else must match `schema`. */
export function optional<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );
}

/** The validated fields of `schema`, turned into a model by `build`. */
export function toModel<T extends z.ZodMiniType, M>(schema: T, build: (fields: z.output<T>) => M) {
  return z.pipe(schema, z.transform(build));
}

/** ISO-8601 date-time text, read into a `Date`. */
export const isoDateTime = z.pipe(
  z.string(),
  z.transform((text: string, context) => {
    const date = parseIsoDateTime(text);
    if (date === undefined) {
      context.issues.push({ code: 'custom', message: 'expected an ISO-8601 date', input: text });
      return z.NEVER;
    }
    return date;
  }),
);

/** A JSON object kept as it came. */
export const jsonObject = z.record(z.string(), z.unknown());

/** Decodes `json` with `schema`, or throws a `ModelDecodingError` naming the first bad key. */
export function decodeModel<T>(model: string, schema: z.ZodMiniType<T>, json: unknown): T {
  const result = schema.safeParse(json, { reportInput: true });
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  if (issue === undefined) throw new ModelDecodingError(model, undefined, 'invalid value');
  throw new ModelDecodingError(model, issueKey(issue.path), issueProblem(issue));
}

/** Decodes a JSON array of `schema` objects, in order. */
export function decodeModelList<T>(model: string, schema: z.ZodMiniType<T>, json: unknown): T[] {
  return decodeModel(model, z.array(schema), json);
}
