import { KestoFilterOrderDirections } from '@/kesto-kit/data-filter/enums/kesto-filter-order-directions.enum';
import { KestoFilterQueryConditionType } from '@/kesto-kit/data-filter/enums/kesto-filter-query-condition-type.enum';
import { KestoFilterQueryRuleOperators } from '@/kesto-kit/data-filter/enums/kesto-filter-query-rule-operators.enum';
import { KestoFilterOrderModel } from '@/kesto-kit/data-filter/models/kesto-filter.model';
import {
  KestoFilterQueryModel,
  KestoFilterQueryRuleModel,
} from '@/kesto-kit/data-filter/models/kesto-filter-query.model';
import { startOfDay } from '@/utils/date.extension';

export interface EventTabFilter {
  readonly query: KestoFilterQueryModel;
  readonly order: KestoFilterOrderModel;
}

/**
 * The coming tab: every event not cancelled from the start of today on, soonest first; the
 * past tab: those before today, latest first. An event earlier today is still coming.
 */
export function eventTabFilter(upcoming: boolean, now: Date = new Date()): EventTabFilter {
  const dayStart = startOfDay(now);
  return {
    query: new KestoFilterQueryModel(KestoFilterQueryConditionType.And, [
      new KestoFilterQueryRuleModel(
        'date',
        upcoming
          ? KestoFilterQueryRuleOperators.GreaterOrEqual
          : KestoFilterQueryRuleOperators.Less,
        dayStart,
      ),
      new KestoFilterQueryRuleModel('disabled', KestoFilterQueryRuleOperators.Equal, false),
    ]),
    order: new KestoFilterOrderModel(
      'date',
      upcoming ? KestoFilterOrderDirections.Asc : KestoFilterOrderDirections.Desc,
    ),
  };
}
