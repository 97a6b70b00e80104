/** The rule operators the app sends; the backend knows more. */
export enum KestoFilterQueryRuleOperators {
  Equal = 'equal',
  Less = 'less',
  GreaterOrEqual = 'greater_or_equal',
}
