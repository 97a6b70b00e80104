export type ColumnType = 'integer' | 'text' | 'boolean' | 'date';

export interface FilterColumn {
  /** A fixed SQL expression over the resource's table alias; never built from client text. */
  readonly sql: string;
  readonly type: ColumnType;
}

/** What the data filter may touch for one resource. */
export interface FilterResource {
  /** Table with its alias, e.g. `events e`. */
  readonly from: string;
  /** The alias' primary key, used as the tie-break of every order so pages never overlap. */
  readonly idSql: string;
  /** Always-true condition of the resource's live rows. */
  readonly baseWhere: string;
  /** Full-text table whose rowid is the resource's id. */
  readonly searchTable: string;
  /** JSON attribute name → column. */
  readonly columns: Readonly<Record<string, FilterColumn>>;
}
