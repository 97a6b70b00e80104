/*
 * Holds the picture registry against the files on disk: the paths listed in a fixture are
 * registered and exist, the files of two asset folders are registered, and each registered ratio
 * matches its artwork. SVG files must also keep to a restricted markup. Sizes and tags are read
 * with regular expressions and fixed byte offsets, without an image or XML library.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appAssets, isAppAssetPath } from './app-assets';

/**
 * Three folders up is the base that the registry's "assets/..." paths are relative to.
 */
const ROOT = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path));

/**
 * One path per line; trimming and filtering keep blank lines and a final line break from counting
 * as paths.
 */
const namedPaths = readFileSync(join(__dirname, 'named-asset-paths.fixture.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.length > 0);

const svgPaths = Object.keys(appAssets).filter((path) => path.endsWith('.svg'));

function svgAspectRatio(svg: string): number {
  const viewBox = /<svg[^>]*\sviewBox="([^"]+)"/.exec(svg)?.[1];
  if (!viewBox) throw new Error('no viewBox on the root element');
  // A viewBox lists min-x, min-y, width and height, parted by spaces or commas, so "0 0 26 20"
  // gives 1.3. A missing number becomes NaN, which fails the closeness check.
  const [, , width, height] = viewBox.split(/[\s,]+/).map(Number);
  return (width ?? NaN) / (height ?? NaN);
}

function pngAspectRatio(png: Buffer): number {
  // Bytes 1 to 3 of a PNG spell its name. The header that follows stores the width at byte 16 and
  // the height at byte 20, both big-endian.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  return png.readUInt32BE(16) / png.readUInt32BE(20);
}

/** The element names left open, or closed out of order; empty when the tags balance. */
function unbalancedTags(svg: string): string[] {
  const open: string[] = [];
  const faults: string[] = [];
  // The open names form a stack: in "<g><path/></g>", g is pushed, the self-closed path is skipped
  // and g is popped, leaving nothing. A comment opener or XML declaration does not match, as a
  // letter or slash must follow the bracket.
  for (const [, closing, name, selfClosing] of svg.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (!name || selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) faults.push(name);
  }
  return [...faults, ...open];
}

describe('app assets', () => {
  it('holds every picture the screens name, as a file in the repository', () => {
    const missing = namedPaths.filter(
      (path) => !isAppAssetPath(path) || !existsSync(join(ROOT, path)),
    );
    expect(missing).toEqual([]);
  });

  it('registers every icon and drawing of the asset folders', () => {
    const files = ['assets/icons', 'assets/svgs'].flatMap((folder) =>
      readdirSync(join(ROOT, folder)).map((file) => `${folder}/${file}`),
    );
    expect(files.filter((path) => !isAppAssetPath(path))).toEqual([]);
  });

  it.each(Object.entries(appAssets))(
    '%s has the proportions it is registered with',
    (path, asset) => {
      const ratio = path.endsWith('.svg')
        ? svgAspectRatio(read(path).toString('utf8'))
        : pngAspectRatio(read(path));
      // Three digits allow a difference below 0.0005, enough for the rounding in a ratio such as 4
      // / 3.
      expect(ratio).toBeCloseTo(asset.aspectRatio, 3);
    },
  );

  // Phones render SVG with smaller engines than a browser: keep to plain shapes.
  it.each(svgPaths)('%s is a self-contained SVG of plain shapes', (path) => {
    const svg = read(path).toString('utf8');
    expect(svg.trimStart().startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(unbalancedTags(svg)).toEqual([]);
    expect(svg).not.toMatch(/<(script|style|text|mask|filter|image|foreignObject)\b/);
    // A reference may only point to an id within the same file, written with a leading #.
    expect(svg).not.toMatch(/href="(?!#)/);
  });
});
