import type { KestoFilterQueryConditionType } from '../enums/kesto-filter-query-condition-type.enum';
import type { KestoFilterQueryRuleOperators } from '../enums/kesto-filter-query-rule-operators.enum';
import { type KestoJsonObject, KestoJsonRequestModel } from './kesto-json-request.model';

/** What a rule compares with; a date goes as ISO 8601 text in UTC. */
export type KestoFilterRuleValue = string | number | boolean | Date;

/** A member of a query's rules: a rule or a nested query. */
export abstract class KestoBaseFilterQueryModel extends KestoJsonRequestModel {}

export class KestoFilterQueryModel extends KestoBaseFilterQueryModel {
  constructor(
    readonly condition: KestoFilterQueryConditionType,
    readonly rules: readonly KestoBaseFilterQueryModel[],
  ) {
    super();
  }

  toJson(): KestoJsonObject {
    return { condition: this.condition, rules: this.rules.map((rule) => rule.toJson()) };
  }
}

export class KestoFilterQueryRuleModel extends KestoBaseFilterQueryModel {
  constructor(
    /** The record field the rule tests. */
    readonly id: string,
    readonly operation: KestoFilterQueryRuleOperators,
    readonly value: KestoFilterRuleValue,
  ) {
    super();
  }

  toJson(): KestoJsonObject {
    const value = this.value instanceof Date ? this.value.toISOString() : this.value;
    return { id: this.id, operation: this.operation, value };
  }
}
