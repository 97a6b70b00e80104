// The content lines that iCalendar and vCard files share.

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

// Every way a text may break a line: CRLF, a lone CR or LF, NEL and the Unicode separators.
const LINE_BREAK = /\r\n|[\r\n\u0085\u2028\u2029]/g;
// The control characters no content line may hold; a tab is a space there.
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/**
 * A value as one content line: backslashes, ";" and "," escaped, every line break written
 * "\n", and the other control characters, which neither format can carry, left out.
 */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(LINE_BREAK, '\\n')
    .replace(CONTROL, '');
}

/** Lines longer than 75 octets continue on the next line after a space, never inside a character. */
function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

/** The lines folded, each ended by CRLF. */
export function toContentLines(lines: readonly string[]): string {
  return lines.map(foldLine).join(CRLF) + CRLF;
}
