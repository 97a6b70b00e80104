/**
 * The full-text MATCH expression for a search text: every word must start a word of the
 * record. Only letters and digits reach the expression, so no client text is read as
 * full-text syntax. Undefined when the text holds no word.
 */
export function toMatchExpression(search: string): string | undefined {
  const words = search.normalize('NFC').match(/[\p{L}\p{N}]+/gu);
  return words ? words.map((word) => `"${word}"*`).join(' ') : undefined;
}
