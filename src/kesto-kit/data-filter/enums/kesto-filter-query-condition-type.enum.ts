/** How a query joins its rules. */
export enum KestoFilterQueryConditionType {
  /** Every rule must hold. */
  And = 'and',
}
