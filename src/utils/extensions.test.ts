/*
 * Checks two small text and list helpers against tables of inputs, including empty ones.
 */
import { separated } from './iterable.extension';
import { capitalizeFirstLetter } from './string.extension';

describe('capitalizeFirstLetter', () => {
  // The accented "été" must be raised like a plain letter, and empty text must stay empty.
  it.each([
    ['lundi 6 mars', 'Lundi 6 mars'],
    ['été', 'Été'],
    ['Mardi', 'Mardi'],
    ['a', 'A'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('separated', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', '|', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('puts the separator between the items of %p', (items, expected) => {
    expect(separated(items, '|')).toEqual(expected);
  });

  // The cases above look only at the result, so a change made in place needs this one.
  it('leaves the input list as it was', () => {
    const items = ['a', 'b'];
    separated(items, '|');
    expect(items).toEqual(['a', 'b']);
  });
});
