/*
 * Pins down what `escapeText` escapes, turns into a written line break, drops or leaves alone.
 */
import { escapeText } from './content-lines.utils';

const codePoints = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));

describe('escapeText', () => {
  it('escapes the characters that end a value or part of one', () => {
    // Backslashes must be escaped first, or the one put before ";" would itself be doubled.
    expect(escapeText('a\\b;c,d')).toBe('a\\\\b\\;c\\,d');
  });

  it.each([
    ['CRLF', '\r\n'],
    ['a lone CR', '\r'],
    ['a lone LF', '\n'],
    ['NEL', '\u0085'],
    ['the line separator', '\u2028'],
    ['the paragraph separator', '\u2029'],
  ])('writes %s as one "\\n"', (_case, lineBreak) => {
    expect(escapeText(`a${lineBreak}b`)).toBe('a\\nb');
    // Two breaks stay two: a CRLF counts once, yet neighbouring breaks are not merged.
    expect(escapeText(`a${lineBreak}${lineBreak}b`)).toBe('a\\n\\nb');
  });

  it('leaves out every other control character and keeps the tab, which is a space there', () => {
    const others = [...codePoints(0x00, 0x1f), ...codePoints(0x7f, 0x9f)].filter(
      (character) => !['\t', '\n', '\r', '\u0085'].includes(character),
    );
    // Collects the characters that survive, so a failure lists them instead of stopping at the
    // first.
    expect(others.filter((character) => escapeText(`a${character}b`) !== 'ab')).toEqual([]);
    expect(escapeText('a\tb')).toBe('a\tb');
  });

  it('keeps accents and emoji as they are', () => {
    expect(escapeText('Solidarité ✊🏽 👩‍🔧')).toBe('Solidarité ✊🏽 👩‍🔧');
  });
});
