/*
 * Checks the PDF writer by reading its output back with a small parser made for the shape that the
 * writer produces. The parser follows the cross-reference offsets to the objects, then the page
 * tree to the content streams, asserting on the skeleton as it goes. The tests then look at the
 * inflated drawing commands for escaping, wrapping and page breaks.
 */
import { inflateSync } from 'node:zlib';

import { DEMO_FILES } from './documents.content';
import { writePdf } from './pdf.writer';
import { textWidth } from './pdf-fonts';

interface Parsed {
  readonly objects: ReadonlyMap<number, string>;
  /** The page content streams, inflated, in page order. */
  readonly pages: readonly string[];
}

/** Checks the file's skeleton (header, cross-reference table, stream lengths) and reads it back. */
function parsePdf(pdf: Buffer): Parsed {
  // Latin-1 maps one byte to one character, so byte offsets stored in the file can be used as
  // string indexes.
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 5)).toBe('xref\n');
  const [, countLine, ...entries] = text.slice(xrefAt).split('\n');
  const count = Number(countLine?.split(' ')[1]);
  const objects = new Map<number, string>();
  // Object numbers start at 1; `entries[0]` is the free entry that heads the table, so
  // `entries[number]` belongs to object `number`.
  for (let number = 1; number < count; number += 1) {
    const entry = entries[number] ?? '';
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    // The offset must land exactly on the object's header; one byte of drift in the writer's
    // running length fails here.
    expect(text.startsWith(`${number} 0 obj\n`, offset)).toBe(true);
    const end = text.indexOf('\nendobj\n', offset);
    objects.set(number, text.slice(offset, end));
  }
  expect(text).toContain(`/Size ${count} /Root 1 0 R`);
  // Object 2 is the page tree. Splitting `6 0 R 8 0 R` on ` 0 R` leaves the numbers 6 and 8 plus
  // an empty tail, filtered out below.
  const kids = /\/Kids \[([^\]]*)\]/.exec(objects.get(2) ?? '')?.[1]?.split(' 0 R') ?? [];
  const pages = kids
    .map((kid) => kid.trim())
    .filter(Boolean)
    .map((kid) => {
      const contents = Number(/\/Contents (\d+) 0 R/.exec(objects.get(Number(kid)) ?? '')?.[1]);
      const body = objects.get(contents) ?? '';
      const length = Number(/\/Length (\d+)/.exec(body)?.[1]);
      const start = body.indexOf('stream\n') + 'stream\n'.length;
      // Proves that `/Length` counts the compressed bytes exactly: nothing but the end marker may
      // follow them.
      expect(body.slice(start + length)).toBe('\nendstream');
      return inflateSync(Buffer.from(body.slice(start, start + length), 'latin1')).toString(
        'latin1',
      );
    });
  return { objects, pages };
}

describe('writePdf', () => {
  it('writes every demo document as a well-formed file', () => {
    for (const { document } of DEMO_FILES) {
      const { pages } = parsePdf(writePdf(document));
      expect(pages.length).toBeGreaterThan(0);
    }
  });

  it('escapes parentheses and backslashes and writes accents in WinAnsi', () => {
    const { pages, objects } = parsePdf(
      writePdf({
        title: 'Coût réel',
        blocks: [{ kind: 'paragraph', text: 'Coût (réel) \\ d’œuvre ☃' }],
      }),
    );
    // Non-ASCII bytes appear as octal escapes: `û` is 0xfb, hence `\373`, and the snowman has no
    // WinAnsi byte, hence `?`.
    expect(pages[0]).toContain('(Co\\373t \\(r\\351el\\) \\\\ d\\222\\234uvre ?) Tj');
    expect(objects.get(5)).toContain('/Title <FEFF0043006F00FB00740020007200E90065006C>');
  });

  it('wraps long text within the margins and carries it over to further pages', () => {
    const sentence = 'Le salarié reçoit une indemnité de déplacement par jour travaillé. ';
    const { pages, objects } = parsePdf(
      writePdf({
        title: 'Long',
        blocks: Array.from({ length: 40 }, () => ({ kind: 'paragraph', text: sentence.repeat(6) })),
      }),
    );
    expect(pages.length).toBeGreaterThan(2);
    expect(objects.get(2)).toContain(`/Count ${pages.length}`);
    // Size 11 in F1 picks out paragraph lines and leaves out the page footer, which is drawn at
    // size 9.
    const lines = pages.flatMap((page) => [...page.matchAll(/\/F1 11 Tf .*? \((.*)\) Tj/g)]);
    expect(lines.length).toBeGreaterThan(100);
    for (const [, line] of lines) {
      // Undoes the octal escapes first, since `\351` would otherwise be measured as four
      // characters instead of one `é`.
      const plain = (line ?? '').replace(/\\(\d{3})/g, (_, octal: string) =>
        String.fromCharCode(parseInt(octal, 8)),
      );
      expect(textWidth(plain, 'regular', 11)).toBeLessThanOrEqual(612 - 2 * 72);
    }
    // Body lines start at x = 72; the centred footer has another x, so its y of 40 does not enter
    // the minimum.
    const lowest = Math.min(
      ...pages.flatMap((page) => [...page.matchAll(/ 72 ([\d.]+) Td/g)].map((m) => Number(m[1]))),
    );
    expect(lowest).toBeGreaterThanOrEqual(72);
  });
});
