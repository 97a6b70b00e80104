import type { Db } from '../../db/database';
import type { Language } from '../../http/language';
import { type CompiledFilter, compileFilter } from './filter.compiler';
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
  const { total, rows } = filter.searched
    ? searchedPage(db, source, filter)
    : countedPage(db, source, filter);
  return { page: request.page, total, values: rows.map((row) => source.toJson(row, language)) };
}

interface Page<Row> {
  readonly total: number;
  readonly rows: Row[];
}

/**
 * Counts from the indexes alone, then reads the page's ids from them and only those rows
 * whole, so that a deep page does not read the records it skips.
 */
function countedPage<Row, T>(
  db: Db,
  source: FilterSource<Row, T>,
  filter: CompiledFilter,
): Page<Row> {
  const { from, idSql } = source.resource;
  const { total } = db
    .prepare<unknown[], { total: number }>(
      `SELECT count(*) AS total FROM ${from} WHERE ${filter.where}`,
    )
    .get(...filter.params) ?? { total: 0 };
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
  return { total, rows };
}

/**
 * A search reads the ids of every match in order in one pass, which gives the exact total and
 * the page's ids together: a count and a page would each look every match up again.
 */
function searchedPage<Row, T>(
  db: Db,
  source: FilterSource<Row, T>,
  filter: CompiledFilter,
): Page<Row> {
  const { from, idSql } = source.resource;
  const ids = db
    .prepare<unknown[], number>(
      `SELECT ${idSql} FROM ${from} WHERE ${filter.where} ORDER BY ${filter.orderBy}`,
    )
    .pluck()
    .all(...filter.params);
  const pageIds = ids.slice(filter.offset, filter.offset + filter.limit);
  const rows =
    pageIds.length > 0
      ? db
          .prepare<unknown[], Row>(
            `SELECT ${source.select} WHERE ${idSql} IN (${pageIds.map(() => '?').join(', ')})
             ORDER BY ${filter.orderBy}`,
          )
          .all(...pageIds)
      : [];
  return { total: ids.length, rows };
}
