import type { Db } from '../../db/database';
import type { Language } from '../../http/language';
import { compileFilter } from './filter.compiler';
import type { FilterRequest } from './filter-request.schema';
import type { FilterResource } from './filter-resource';

export interface FilterResult<T> {
  readonly page: { readonly number: number; readonly size: number };
  readonly total: number;
  readonly values: T[];
}

export interface FilterSource<Row, T> {
  readonly resource: FilterResource;
  /** Columns and joins of a full record, after `SELECT`, through `FROM ... <joins>`. */
  readonly select: string;
  /** The record in the request's language, for what has a name in each. */
  readonly toJson: (row: Row, language: Language) => T;
}

/**
 * Answers a filter request: checks its query (a 400 names what is wrong), counts every match
 * and reads the requested page. The SQL follows the request's shape, so it is prepared for
 * this request alone rather than kept.
 */
export function runFilter<Row, T>(
  db: Db,
  source: FilterSource<Row, T>,
  request: FilterRequest,
  language: Language,
): FilterResult<T> {
  const filter = compileFilter(source.resource, request);
  const { total } = db
    .prepare<unknown[], { total: number }>(
      `SELECT count(*) AS total FROM ${source.resource.from} WHERE ${filter.where}`,
    )
    .get(...filter.params) ?? { total: 0 };
  // The page's ids come first, from the indexes alone; only those rows are then read whole,
  // so a deep page does not read the records it skips.
  const { from, idSql } = source.resource;
  const rows =
    filter.offset < total
      ? db
          .prepare<unknown[], Row>(
            `SELECT ${source.select} WHERE ${idSql} IN (
               SELECT ${idSql} FROM ${from} WHERE ${filter.where}
               ORDER BY ${filter.orderBy} LIMIT ? OFFSET ?
             ) ORDER BY ${filter.orderBy}`,
          )
          .all(...filter.params, filter.limit, filter.offset)
      : [];
  return { page: request.page, total, values: rows.map((row) => source.toJson(row, language)) };
}
