import * as z from 'zod/mini';

import { issueKey, issueProblem } from '../../utils/zod-issue.utils';
import type { KestoJsonDecoder } from '../kesto-data-filter.config';

const resultSchema = z.object({
  page: z.object({ number: z.int(), size: z.int() }),
  total: z.int(),
  values: z.array(z.record(z.string(), z.unknown())),
});

/** An answer of the data filter that is not a page of results. */
export class KestoFilterResultDecodingError extends Error {
  override readonly name = 'KestoFilterResultDecodingError';

  constructor(
    /** Dotted, with list indexes: "page.number", "values[2]". */
    readonly key: string | undefined,
    readonly problem: string,
  ) {
    super(`KestoFilterResultModel: ${key === undefined ? '' : `"${key}" `}${problem}`);
  }
}

/** The page the backend returned, echoed from the request. */
export class KestoFilterResultPageModel {
  constructor(
    readonly number: number,
    readonly size: number,
  ) {}
}

/** One page of matching records, with the number of matches over all pages. */
export class KestoFilterResultModel<T> {
  constructor(
    readonly page: KestoFilterResultPageModel,
    readonly total: number,
    readonly values: readonly T[],
  ) {}

  /** Each record goes through `decode` in order; records that are not objects fail first. */
  static fromJson<T>(json: unknown, decode: KestoJsonDecoder<T>): KestoFilterResultModel<T> {
    const parsed = resultSchema.safeParse(json, { reportInput: true });
    if (!parsed.success) {
      const [issue] = parsed.error.issues;
      throw new KestoFilterResultDecodingError(
        issue && issueKey(issue.path),
        issue ? issueProblem(issue) : 'invalid value',
      );
    }
    const { page, total, values } = parsed.data;
    return new KestoFilterResultModel(
      new KestoFilterResultPageModel(page.number, page.size),
      total,
      values.map((value) => decode(value)),
    );
  }
}
