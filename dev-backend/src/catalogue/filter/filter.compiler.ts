/*
 * Turns a parsed filter request into the pieces of an SQL query: condition, parameters, order,
 * limit and offset. Client names only select entries from fixed tables of columns and operators,
 * and client values travel as bound parameters, so no client text enters the SQL itself. The base
 * condition comes first, then the query tree, then the search, and parameters are collected in
 * that same order because the placeholders are positional. Input that does not fit ends in a
 * bad-request error naming the path of the offending part.
 */
import { z } from 'zod';

import { badRequest } from '../../http/http-error';
import { describeIssue, formatKey } from '../../http/validation';
import { escapeLike, type FilterOperator, findOperator } from './filter-operators';
import { type FilterRequest, quote } from './filter-request.schema';
import type { FilterColumn, FilterResource } from './filter-resource';
import { toMatchExpression } from './filter-search';
import { describeType, type SqlValue, toSqlValue } from './filter-values';

/**
 * The outermost query is level 1, so a fifth level is accepted and a sixth refused.
 */
const MAX_QUERY_DEPTH = 5;
/**
 * Applies twice: to the length of each `rules` array in the schema, and to the rules of the whole
 * tree in the compiler's counter.
 */
const MAX_RULES = 50;
const MAX_LIST_VALUES = 100;

/**
 * `where` and `orderBy` are fragments without their keywords. The entries of `params` match the
 * `?` marks of `where` from left to right.
 */
export interface CompiledFilter {
  readonly where: string;
  readonly params: readonly SqlValue[];
  readonly orderBy: string;
  readonly limit: number;
  readonly offset: number;
  /** Whether a search text narrows the rows. */
  readonly searched: boolean;
}

/**
 * Members stay unknown here because each may be a rule or a nested query; the compiler checks them
 * one at a time with their own path.
 */
const queryHeadSchema = z.strictObject(
  {
    condition: z.literal('and', {
      error: (issue) => (issue.input === undefined ? 'is required' : 'must be "and"'),
    }),
    rules: z
      .array(z.unknown(), {
        error: (issue) => (issue.input === undefined ? 'is required' : 'must be an array'),
      })
      .max(MAX_RULES, `must hold at most ${MAX_RULES} rules`),
  },
  { error: 'must be an object with "condition" and "rules"' },
);

/**
 * `value` stays unknown because its valid form depends on the operator and on the column's type.
 */
const ruleSchema = z.strictObject(
  {
    id: z.string({
      error: (issue) => (issue.input === undefined ? 'is required' : 'must be a column name'),
    }),
    operation: z.string({
      error: (issue) => (issue.input === undefined ? 'is required' : 'must be an operator name'),
    }),
    value: z.unknown().optional(),
  },
  { error: 'must be a rule object or a query object' },
);

type Path = readonly PropertyKey[];

/**
 * The `never` return type lets TypeScript treat a looked-up column or operator as defined after
 * the check that calls this.
 */
function fail(path: Path, message: string): never {
  throw badRequest(`"${formatKey(path)}" ${message}`);
}

/**
 * Only the first issue is reported, under the node's place in the body.
 */
function refuse(issues: readonly z.core.$ZodIssue[], node: unknown, path: Path): never {
  const [issue] = issues;
  throw badRequest(
    issue ? describeIssue(issue, node, 'body', path) : `"${formatKey(path)}" is invalid`,
  );
}

/**
 * Either key is enough, so a query that lacks one is told which key is missing instead of being
 * refused as a bad rule.
 */
function isQueryNode(node: unknown): boolean {
  return typeof node === 'object' && node !== null && ('condition' in node || 'rules' in node);
}

class QueryCompiler {
  /**
   * Grows as the tree is walked, and the rule counter with it, so an instance serves one
   * compilation only.
   */
  private readonly params: SqlValue[] = [];
  private rules = 0;

  constructor(private readonly columns: FilterResource['columns']) {}

  compile(node: unknown): { readonly sql: string; readonly params: readonly SqlValue[] } {
    return { sql: this.query(node, ['query'], 1), params: this.params };
  }

  private query(node: unknown, path: Path, depth: number): string {
    // Checked before the node is parsed, which also bounds the recursion.
    if (depth > MAX_QUERY_DEPTH) fail(path, `nests queries deeper than ${MAX_QUERY_DEPTH} levels`);
    const head = queryHeadSchema.safeParse(node);
    if (!head.success) refuse(head.error.issues, node, path);
    const parts = head.data.rules.map((member, index) =>
      isQueryNode(member)
        ? this.query(member, [...path, 'rules', index], depth + 1)
        : this.rule(member, [...path, 'rules', index]),
    );
    // An empty `rules` array becomes `1`, which SQLite takes as true, so it restricts nothing.
    return parts.length > 0 ? `(${parts.join(' AND ')})` : '1';
  }

  private rule(node: unknown, path: Path): string {
    // Counts across nested queries: 30 rules in one and 21 in another are refused at the 51st,
    // though each array is within the limit.
    this.rules += 1;
    if (this.rules > MAX_RULES) fail(['query'], `holds more than ${MAX_RULES} rules`);
    const parsed = ruleSchema.safeParse(node);
    if (!parsed.success) refuse(parsed.error.issues, node, path);
    const { id, operation, value } = parsed.data;
    // The own-property check keeps a name such as "constructor" from finding something inherited
    // by the object.
    const column = Object.hasOwn(this.columns, id) ? this.columns[id] : undefined;
    if (!column) fail([...path, 'id'], `names an unknown column ${quote(id)}`);
    const operator = findOperator(operation);
    if (!operator) fail([...path, 'operation'], `names an unknown operator ${quote(operation)}`);
    if (!operator.types.includes(column.type)) {
      fail(
        [...path, 'operation'],
        `${quote(operation)} does not apply to the ${column.type} column ${quote(id)}`,
      );
    }
    // `values` pushes the parameters while its result is passed on. Only `in` and `not_in` use the
    // returned text; the other operators write their own `?` marks.
    return operator.sql(column.sql, this.values(operator, column, value, [...path, 'value']));
  }

  /** Adds the rule's parameters and returns the placeholders of a list. */
  private values(
    operator: FilterOperator,
    column: FilterColumn,
    value: unknown,
    path: Path,
  ): string {
    const expected = describeType(column.type);
    const one = (item: unknown, itemPath: Path): SqlValue => {
      if (item === undefined) fail(itemPath, `is required (${expected})`);
      const sqlValue = toSqlValue(column.type, item);
      // Compared with undefined and not by truthiness, since 0 and the empty text are valid
      // values, and `false` becomes 0.
      if (sqlValue === undefined) fail(itemPath, `must be ${expected}`);
      // The client's text is escaped before the wildcards are added, so its own `%` is matched
      // literally: "50%" with `contains` gives `%50\%%`.
      return operator.like && typeof sqlValue === 'string'
        ? operator.like(escapeLike(sqlValue))
        : sqlValue;
    };
    switch (operator.arity) {
      case 'none':
        // An explicit null counts as left out.
        if (value !== undefined && value !== null) fail(path, 'must be left out for this operator');
        return '';
      case 'one':
        this.params.push(one(value, path));
        return '?';
      case 'pair':
        if (!Array.isArray(value) || value.length !== 2) {
          fail(path, `must be an array of two values, each ${expected}`);
        }
        this.params.push(...value.map((item, index) => one(item, [...path, index])));
        return '?, ?';
      case 'list':
        if (!Array.isArray(value) || value.length < 1 || value.length > MAX_LIST_VALUES) {
          fail(path, `must be an array of 1 to ${MAX_LIST_VALUES} values, each ${expected}`);
        }
        this.params.push(...value.map((item, index) => one(item, [...path, index])));
        // One mark per value, so three values give `?, ?, ?`.
        return value.map(() => '?').join(', ');
    }
  }
}

function orderBy(resource: FilterResource, order: FilterRequest['order']): string {
  if (!order) return `${resource.idSql} ASC`;
  const column = Object.hasOwn(resource.columns, order.column)
    ? resource.columns[order.column]
    : undefined;
  if (!column) fail(['order', 'column'], `names an unknown column ${quote(order.column)}`);
  const direction = order.direction === 'asc' ? 'ASC' : 'DESC';
  // The id follows the column's direction, which makes a descending list the exact reverse of the
  // ascending one, even among equal values.
  return `${column.sql} ${direction}, ${resource.idSql} ${direction}`;
}

export function compileFilter(resource: FilterResource, request: FilterRequest): CompiledFilter {
  const conditions = [resource.baseWhere];
  const params: SqlValue[] = [];
  let ruled = false;
  if (request.query !== undefined) {
    const query = new QueryCompiler(resource.columns).compile(request.query);
    conditions.push(query.sql);
    params.push(...query.params);
    // A query without rules compiles to `1` and narrows nothing, so the search may still lead.
    ruled = query.sql !== '1';
  }
  // A search text without letters or digits, such as "--", gives no expression and adds no
  // condition.
  const match = request.search === undefined ? undefined : toMatchExpression(request.search);
  if (match !== undefined) {
    const table = resource.searchTable;
    // With rules, the unary plus keeps the search a filter: the rows come from the rules'
    // indexes and each is checked against the matches, since statistics would otherwise make
    // SQLite walk the matches with a row lookup each, several times slower for a common word.
    // Without rules nothing else narrows, so the matches lead.
    const lead = ruled ? '+' : '';
    conditions.push(
      `${lead}${resource.idSql} IN (SELECT rowid FROM ${table} WHERE ${table} MATCH ?)`,
    );
    // Has to follow the query's parameters, as its `?` comes last in the condition.
    params.push(match);
  }
  // Pages count from 0: page 2 of size 20 skips 40 rows.
  return {
    where: conditions.join(' AND '),
    params,
    orderBy: orderBy(resource, request.order),
    limit: request.page.size,
    offset: request.page.number * request.page.size,
    searched: match !== undefined,
  };
}
