/*
 * Checks that the money accessor and the typing formatter agree in French and English. Text is
 * read to numbers, numbers are shown as text, and what either class writes must read back as the
 * same amount.
 */
import { AmountInputFormatter } from './amount-input.formatter';
import { DoubleMoneyValueAccessor } from './double-money.value-accessor';

/**
 * Written as escapes because in the source they would look like the plain space that another case
 * tests.
 */
const NBSP = '\u00A0';
const NARROW_NBSP = '\u202F';

const french = new DoubleMoneyValueAccessor('fr-CA');
const english = new DoubleMoneyValueAccessor('en-CA');

describe('DoubleMoneyValueAccessor', () => {
  it.each<[DoubleMoneyValueAccessor, string, number | null]>([
    [french, '12,50', 12.5],
    [french, '0,05', 0.05],
    [french, '', null],
    [french, `1${NBSP}234,56`, 1234.56],
    [french, `1${NARROW_NBSP}234${NARROW_NBSP}567,89`, 1234567.89],
    [french, '1 234,56', 1234.56],
    [english, '12.50', 12.5],
    [english, '1,234.56', 1234.56],
  ])('reads %#: "%s" as %p', (accessor, view, model) => {
    expect(accessor.viewToModelValue(view)).toBe(model);
  });

  // 5 has no fraction in its shortest text, so a single 0 is filled in: "5,0". 1234.5 has its
  // integer part grouped to "1,234", then ".5" is added.
  it.each<[DoubleMoneyValueAccessor, number | null, string]>([
    [french, 12.5, '12,5'],
    [french, 5, '5,0'],
    [french, 0.05, '0,05'],
    [french, null, ''],
    [english, 12.5, '12.5'],
    [english, 5, '5.0'],
    [english, 1234.5, '1,234.5'],
  ])('shows %#: %p as "%s"', (accessor, model, view) => {
    expect(accessor.modelToViewValue(model)).toBe(view);
  });

  // "1,2,3" turns into "1.2.3", which has one point too many, and "-" has no digit.
  it.each(['12,5€', 'abc', '1,2,3', '-'])('refuses "%s", which is not an amount', (view) => {
    expect(() => french.viewToModelValue(view)).toThrow(`"${view}" is not an amount`);
  });

  it.each([
    ['fr-CA', french],
    ['en-CA', english],
  ])('in %s, reads back what it shows and what the amount field writes', (tag, accessor) => {
    const formatter = new AmountInputFormatter(tag);
    for (const amount of [0.1, 12.5, 999.99, 1000, 1234.56, 98765.4, 1234567.89]) {
      expect(accessor.viewToModelValue(accessor.modelToViewValue(amount))).toBe(amount);
    }
    // Keys typed, read as cents: 100000 is shown with two decimals and must come back as 1000.
    for (const [digits, amount] of [
      ['100000', 1000],
      ['123456', 1234.56],
      ['123456789', 1234567.89],
    ] as const) {
      expect(accessor.viewToModelValue(formatter.formatEdit(digits))).toBe(amount);
    }
  });
});

describe('AmountInputFormatter', () => {
  const formatter = new AmountInputFormatter('fr-CA');

  // "0,012" loses its comma, then its leading zeros, which leaves 12 cents: "0,12".
  it.each([
    ['1', '0,01'],
    ['12', '0,12'],
    ['125', '1,25'],
    // The field's own text after one more key or one less.
    ['0,012', '0,12'],
    ['1,2', '0,12'],
    ['1a2$', '0,12'],
    ['', ''],
    // Rubbing out "0,01" leaves zeros only: the field empties rather than stick at 0,00.
    ['0,0', ''],
  ])('shows "%s" as "%s"', (typed, shown) => {
    expect(formatter.formatEdit(typed)).toBe(shown);
  });

  it('groups thousands with the French space and the English comma', () => {
    // `\s` also matches the no-break spaces, so the case holds whichever one the platform writes.
    expect(formatter.formatEdit('123456').replace(/\s/g, ' ')).toBe('1 234,56');
    expect(new AmountInputFormatter('en-CA').formatEdit('123456')).toBe('1,234.56');
  });
});
