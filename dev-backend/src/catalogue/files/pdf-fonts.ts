// Advance widths (thousandths of the font size) of the standard fonts for codes 32 to 126.
// prettier-ignore
const HELVETICA = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278,
  556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556,
  1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778,
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556,
  333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556,
  556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];
// prettier-ignore
const HELVETICA_BOLD = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278,
  556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 333, 333, 584, 584, 584, 611,
  975, 722, 722, 722, 722, 667, 611, 778, 722, 278, 556, 722, 611, 833, 722, 778,
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 333, 278, 333, 584, 556,
  333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278, 556, 278, 889, 611, 611,
  611, 611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584,
];

/**
 * Selects a width table in `textWidth`; a value other than `'bold'` is measured with the regular
 * one.
 */
export type PdfFont = 'regular' | 'bold';

// WinAnsiEncoding codes of the characters outside Latin-1 that French text uses.
const WIN_ANSI_EXTRA: ReadonlyMap<string, number> = new Map([
  ['€', 0x80],
  ['…', 0x85],
  ['Œ', 0x8c],
  ['‘', 0x91],
  ['’', 0x92],
  ['“', 0x93],
  ['”', 0x94],
  ['•', 0x95],
  ['–', 0x96],
  ['—', 0x97],
  ['œ', 0x9c],
]);

/**
 * Looked up by WinAnsi code before the ASCII tables, which stop at 126. Without an entry, a
 * character that has no ASCII base letter is counted as 556: `ß` takes that default, while `…`
 * gets 1000 from here.
 */
const EXTRA_WIDTHS: ReadonlyMap<number, number> = new Map([
  [0x80, 556],
  [0x85, 1000],
  [0x8c, 1000],
  [0x91, 222],
  [0x92, 222],
  [0x93, 333],
  [0x94, 333],
  [0x95, 350],
  [0x96, 556],
  [0x97, 1000],
  [0x9c, 944],
  [0xab, 556],
  [0xbb, 556],
  [0xa0, 278],
]);

/** The WinAnsi byte of a character, `?` for one the standard fonts cannot show. */
export function winAnsiCode(character: string): number {
  // An empty string has no code point and reads as 0x3f, the `?`.
  const code = character.codePointAt(0) ?? 0x3f;
  // In these two ranges the Unicode code point and the WinAnsi byte are equal. Codes 0x80 to 0x9f
  // differ between the two, so they must go through the map.
  if ((code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff)) return code;
  return WIN_ANSI_EXTRA.get(character) ?? 0x3f;
}

/**
 * Adds up widths in thousandths and scales once at the end: `AB` in regular at size 11 is (667 +
 * 667) * 11 / 1000 = 14.674 points.
 */
export function textWidth(text: string, font: PdfFont, size: number): number {
  const table = font === 'bold' ? HELVETICA_BOLD : HELVETICA;
  let width = 0;
  for (const character of text) {
    const code = winAnsiCode(character);
    const base = character.normalize('NFD').codePointAt(0) ?? 0x3f;
    // An accented letter is as wide as its base letter: `ç` decomposes to `c`, index 0x63 - 0x20 =
    // 67, width 500. The test on `code` keeps a character written as `?` measured as `?`, even
    // when its base is an ASCII letter.
    const plain = code > 0x7e && base >= 0x20 && base <= 0x7e ? base : code;
    width += EXTRA_WIDTHS.get(plain) ?? table[plain - 0x20] ?? 556;
  }
  return (width * size) / 1000;
}
