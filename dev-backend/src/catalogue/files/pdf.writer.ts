/*
 * Builds a PDF in memory from titled text blocks. Blocks are wrapped by measured width and placed
 * on pages as lines with fixed positions, then the lines of a page become a compressed stream of
 * drawing commands. Layout has to finish first, because the footers and the page tree need the
 * total page count. The objects are then joined in number order while their byte offsets are
 * recorded for the cross-reference table.
 */
import { deflateSync } from 'node:zlib';

import { type PdfFont, textWidth, winAnsiCode } from './pdf-fonts';

export interface PdfBlock {
  readonly kind: 'title' | 'heading' | 'paragraph';
  readonly text: string;
}

export interface PdfDocument {
  readonly title: string;
  readonly blocks: readonly PdfBlock[];
}

// US Letter in points, with one-inch margins.
const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 72;
const TEXT_WIDTH = PAGE_WIDTH - 2 * MARGIN;

/**
 * Measures are in points. `leading` is the drop from one baseline to the next; `before` and
 * `after` add space around the whole block, not around its wrapped lines.
 */
const STYLES = {
  title: { font: 'bold', size: 20, leading: 26, before: 0, after: 14 },
  heading: { font: 'bold', size: 13, leading: 18, before: 10, after: 4 },
  paragraph: { font: 'regular', size: 11, leading: 15, before: 0, after: 8 },
} as const satisfies Record<PdfBlock['kind'], { readonly font: PdfFont } & Record<string, unknown>>;

/**
 * These names must match the keys of the `/Font` dictionary written in the page objects.
 */
const FONT_RESOURCE: Record<PdfFont, string> = { regular: 'F1', bold: 'F2' };

interface Line {
  readonly text: string;
  readonly font: PdfFont;
  readonly size: number;
  /**
   * Baseline height counted from the bottom of the page, as PDF does, so it shrinks further down.
   */
  readonly y: number;
}

/**
 * Fills lines greedily and collapses runs of whitespace, line breaks included, to one space. A
 * word wider than the text area is not split but gets a line of its own. Blank text gives no
 * lines.
 */
function wrap(text: string, font: PdfFont, size: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && textWidth(candidate, font, size) > TEXT_WIDTH) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  return line ? [...lines, line] : lines;
}

/**
 * Starts with one empty page, so a document without blocks still yields a page. `y` runs down
 * across blocks: a leading title has its baseline at 792 - 72 - 26 = 694, and the next block
 * starts from 694 - 14 = 680.
 */
function layOut(blocks: readonly PdfBlock[]): Line[][] {
  const pages: Line[][] = [[]];
  let y = PAGE_HEIGHT - MARGIN;
  for (const block of blocks) {
    const style = STYLES[block.kind];
    y -= style.before;
    for (const text of wrap(block.text, style.font, style.size)) {
      // Tested before the line is placed, so no baseline falls below the bottom margin; a block
      // may continue on the next page.
      if (y - style.leading < MARGIN) {
        pages.push([]);
        y = PAGE_HEIGHT - MARGIN;
      }
      y -= style.leading;
      pages[pages.length - 1]?.push({ text, font: style.font, size: style.size, y });
    }
    y -= style.after;
  }
  return pages;
}

/** A PDF literal string of WinAnsi bytes, with everything outside printable ASCII escaped. */
function literal(text: string): string {
  let out = '(';
  for (const character of text) {
    const code = winAnsiCode(character);
    // Unescaped, a parenthesis could end the string early and a backslash would start an escape
    // sequence.
    if (character === '(' || character === ')' || character === '\\') out += `\\${character}`;
    else if (code > 0x7e) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(code);
  }
  return `${out})`;
}

/** UTF-16BE with a byte-order mark, the text-string form for metadata. */
function hexText(text: string): string {
  // Node only encodes little-endian UTF-16, so the byte pairs are swapped to match the `FEFF`
  // mark.
  const bytes = Buffer.from(text, 'utf16le').swap16();
  return `<FEFF${bytes.toString('hex').toUpperCase()}>`;
}

/**
 * Each line is its own `BT … ET` text object, which resets the text position, so `Td` can take
 * page coordinates.
 */
function pageContent(lines: readonly Line[], number: number, count: number): Buffer {
  const footer = `${number} / ${count}`;
  const commands = [
    ...lines.map(
      (line) =>
        `BT /${FONT_RESOURCE[line.font]} ${line.size} Tf ${MARGIN} ${line.y.toFixed(2)} Td ${literal(line.text)} Tj ET`,
    ),
    `BT /F1 9 Tf ${((PAGE_WIDTH - textWidth(footer, 'regular', 9)) / 2).toFixed(2)} 40 Td ${literal(footer)} Tj ET`,
  ];
  return deflateSync(Buffer.from(commands.join('\n'), 'latin1'));
}

/** A small valid PDF 1.4 of text blocks in Helvetica, laid out on Letter pages. */
export function writePdf(document: PdfDocument): Buffer {
  const pages = layOut(document.blocks);
  // Objects 1 to 5 are the catalog, page tree, two fonts and document information. Pages then take
  // two numbers each: page 6 with content 7, page 8 with content 9. Adding a fixed object means
  // raising this number.
  const firstPage = 6;
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from(
      `<< /Type /Pages /Count ${pages.length} /Kids [${pages
        .map((_, index) => `${firstPage + 2 * index} 0 R`)
        .join(' ')}] >>`,
    ),
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ),
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    ),
    Buffer.from(`<< /Title ${hexText(document.title)} /Producer (Ardel) >>`),
  ];
  pages.forEach((lines, index) => {
    const content = pageContent(lines, index + 1, pages.length);
    // Page first, then its content: the references computed from `firstPage` rely on this order.
    objects.push(
      Buffer.from(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${firstPage + 2 * index + 1} 0 R >>`,
      ),
      Buffer.concat([
        Buffer.from(`<< /Length ${content.length} /Filter /FlateDecode >>\nstream\n`),
        content,
        Buffer.from('\nendstream'),
      ]),
    );
  });

  // The comment line with bytes above 127 marks the file as binary for tools that would treat it
  // as text.
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0]?.length ?? 0;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Recorded before the object is added, so it is the position of the object's first byte.
    offsets.push(length);
    const object = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`),
      body,
      Buffer.from('\nendobj\n'),
    ]);
    parts.push(object);
    length += object.length;
  });
  // Entries must be exactly 20 bytes, which is why they end in a space before the line break.
  // `startxref` takes the final `length`, the position where this table begins.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  return Buffer.concat([...parts, Buffer.from(xref, 'latin1')]);
}
