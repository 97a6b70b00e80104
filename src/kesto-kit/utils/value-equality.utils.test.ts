/*
 * Runs `valueEquals` over a table of pairs, each row holding its title, two values and the
 * expected answer. The pairs are built separately, so a true result for arrays, dates, maps, sets
 * or states comes from their content and not from a shared reference.
 */
import { CounterState } from '@/kesto-kit/cubit/counter.fixture';

import { valueEquals } from './value-equality.utils';

/**
 * Has no `equals` method, so two points with the same x and y still count as different.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN with NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
    ['arrays by content', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays of other length', [1, 2], [1, 2, 3], false],
    ['dates by instant', new Date(Date.UTC(2024, 0, 1)), new Date(Date.UTC(2024, 0, 1)), true],
    ['different dates', new Date(0), new Date(1), false],
    ['maps by entries', new Map([[1, ['a']]]), new Map([[1, ['a']]]), true],
    ['maps with other values', new Map([[1, 'a']]), new Map([[1, 'b']]), false],
    ['sets by members', new Set([1, 2]), new Set([2, 1]), true],
    ['plain objects by keys', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with a missing key', { a: undefined }, { b: undefined }, false],
    [
      'states by their props',
      new CounterState({ count: 1, tags: ['a'] }),
      new CounterState({ count: 1, tags: ['a'] }),
      true,
    ],
    [
      'states with other props',
      new CounterState({ count: 1 }),
      new CounterState({ count: 1, loading: true }),
      false,
    ],
    ['class instances without equals, by identity', new Point(1, 2), new Point(1, 2), false],
    ['an array and an array-like object', [1], { 0: 1, length: 1 }, false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The answer must not depend on argument order: `[1]` against `{ 0: 1, length: 1 }` has to
    // fail from either side.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
