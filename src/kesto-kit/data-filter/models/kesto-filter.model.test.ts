/*
 * Fixes the JSON that filter requests write and the equality built on it. Requests are put
 * together from page, order, query and search parts, then compared with the expected body as text
 * or as objects. Equality is checked last because it rests on the same written form.
 */
import { KestoFilterOrderDirections } from '../enums/kesto-filter-order-directions.enum';
import { KestoFilterQueryConditionType } from '../enums/kesto-filter-query-condition-type.enum';
import { KestoFilterQueryRuleOperators } from '../enums/kesto-filter-query-rule-operators.enum';
import {
  KestoFilterModel,
  KestoFilterOrderModel,
  KestoFilterPageModel,
  KestoFilterSearchModel,
} from './kesto-filter.model';
import { KestoFilterQueryModel, KestoFilterQueryRuleModel } from './kesto-filter-query.model';

const page = new KestoFilterPageModel(0, 20);
const rule = (id: string, value: KestoFilterQueryRuleModel['value']) =>
  new KestoFilterQueryRuleModel(id, KestoFilterQueryRuleOperators.Equal, value);

describe('KestoFilterModel.toJson', () => {
  it('without order, query and search holds only "page"', () => {
    expect(JSON.stringify(new KestoFilterModel({ page }).toJson())).toBe(
      '{"page":{"number":0,"size":20}}',
    );
  });

  it('writes every part it has, a nested query inside the outer rules', () => {
    const filter = new KestoFilterModel({
      page: new KestoFilterPageModel(2, 20),
      order: new KestoFilterOrderModel('createdAt', KestoFilterOrderDirections.Desc),
      query: new KestoFilterQueryModel(KestoFilterQueryConditionType.And, [
        new KestoFilterQueryRuleModel(
          'date',
          KestoFilterQueryRuleOperators.GreaterOrEqual,
          new Date('2024-03-05T05:00:00.000Z'),
        ),
        new KestoFilterQueryModel(KestoFilterQueryConditionType.And, [rule('roleId', 3)]),
      ]),
      search: new KestoFilterSearchModel('soud'),
    });

    // The Date comes out as ISO text in UTC, and the inner query becomes one more entry of the
    // outer rules, after the date rule.
    expect(filter.toJson()).toEqual({
      order: { column: 'createdAt', direction: 'desc' },
      page: { number: 2, size: 20 },
      query: {
        condition: 'and',
        rules: [
          { id: 'date', operation: 'greater_or_equal', value: '2024-03-05T05:00:00.000Z' },
          { condition: 'and', rules: [{ id: 'roleId', operation: 'equal', value: 3 }] },
        ],
      },
      search: { value: 'soud' },
    });
  });

  // Rule values other than dates pass through unconverted, so false is neither dropped nor turned
  // into text.
  it('sends a false rule value as the JSON literal', () => {
    const json = JSON.stringify(
      new KestoFilterQueryModel(KestoFilterQueryConditionType.And, [
        rule('disabled', false),
      ]).toJson(),
    );
    expect(json).toBe(
      '{"condition":"and","rules":[{"id":"disabled","operation":"equal","value":false}]}',
    );
  });

  it('compares by what it writes', () => {
    const make = (value: boolean) =>
      new KestoFilterModel({
        page,
        query: new KestoFilterQueryModel(KestoFilterQueryConditionType.And, [
          rule('disabled', value),
        ]),
      });
    // Each call to make builds new objects, so the match comes from equal JSON and not from a
    // shared instance.
    expect(make(false).equals(make(false))).toBe(true);
    expect(make(false).equals(make(true))).toBe(false);
    // A plain object with the same fields is refused by the instanceof check, before any JSON is
    // compared.
    expect(new KestoFilterPageModel(0, 20).equals({ number: 0, size: 20 })).toBe(false);
  });
});
