import { UpperCaseTextFormatter } from './upper-case-text.formatter';

const formatter = new UpperCaseTextFormatter();
const empty = { text: '', selection: { start: 0, end: 0 } };

describe('UpperCaseTextFormatter', () => {
  it('capitalises the text and keeps the selection the edit made', () => {
    expect(
      formatter.formatEditUpdate(empty, { text: 'h7n 1a1', selection: { start: 2, end: 5 } }),
    ).toEqual({ text: 'H7N 1A1', selection: { start: 2, end: 5 } });
  });

  // The text grows from one character to two, yet the cursor stays at 1, between the letters.
  it('keeps the cursor within a text whose capitals are longer', () => {
    expect(
      formatter.formatEditUpdate(empty, { text: 'ß', selection: { start: 1, end: 1 } }),
    ).toEqual({ text: 'SS', selection: { start: 1, end: 1 } });
  });
});
