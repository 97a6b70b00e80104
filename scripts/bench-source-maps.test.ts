/*
 * Checks how source paths are turned into package names and how a script's characters are shared
 * out among them. The byte tests write small scripts into a temporary folder, one with a generated
 * map beside it, and read them back through `packageBytes`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapGenerator } from 'source-map-js';

import { packageBytes, packageOf, ranked } from './bench-source-maps';

// In the nested case the last node_modules decides, so the bytes go to the inner package.
describe('the package a source file belongs to', () => {
  it.each([
    ['/work/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../../node_modules/@firebase/auth/dist/esm/index.js', '@firebase/auth'],
    ['node_modules/a/node_modules/@scope/b/src/index.js', '@scope/b'],
    ['/work/app/src/pages/auth/sign-in.page.tsx', '(app) src/pages'],
    ['src/app.tsx', '(app) src'],
    ['__prelude__', '(bundler runtime)'],
  ])('%s → %s', (source, name) => expect(packageOf(source)).toBe(name));
});

describe('the bytes of a script per package', () => {
  let folder: string;
  beforeAll(() => (folder = mkdtempSync(join(tmpdir(), 'source-maps-'))));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('gives each mapped stretch to its source’s package, up to the next mapping or the line’s end', () => {
    const script = join(folder, 'index.js');
    writeFileSync(script, 'aaaabbbbbb\ncccccccc\n');
    const map = new SourceMapGenerator({ file: 'index.js' });
    const at = (line: number, column: number, source: string) =>
      map.addMapping({
        generated: { line, column },
        original: { line: 1, column: 0 },
        source,
      });
    at(1, 0, 'node_modules/react/index.js');
    at(1, 4, 'src/pages/home.tsx');
    at(2, 0, 'node_modules/react/jsx.js');
    at(2, 2, 'src/api/accounts.ts');
    writeFileSync(`${script}.map`, map.toString());

    const bytes = packageBytes(script);
    expect(Object.fromEntries(bytes)).toEqual({
      react: 6,
      '(app) src/pages': 6,
      '(app) src/api': 6,
    });
    // Each has 6 of the 18 mapped characters.
    expect(ranked(bytes).map((entry) => entry.share)).toEqual([1 / 3, 1 / 3, 1 / 3]);
  });

  it('is empty for a script without a map', () => {
    const script = join(folder, 'bare.js');
    writeFileSync(script, 'x');
    expect(packageBytes(script).size).toBe(0);
  });
});
