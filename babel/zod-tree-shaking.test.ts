/*
 * Checks the zod import rewriting from both ends. The first suite loads each barrel and the module
 * recorded for each of its names, and compares the exported values by identity. The second test
 * runs a small app module through Babel and reads which files the emitted imports point to.
 */
import { join } from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ZOD_BARRELS } = require('./zod-tree-shaking') as {
  ZOD_BARRELS: Map<string, Map<string, { file: string; namespace: boolean }>>;
};

// zod ships the same modules as CommonJS beside its ES modules, which jest can load as they are.
const load = (file: string): Record<string, unknown> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(file.replace(/\.js$/, '.cjs')) as Record<string, unknown>;

describe('where zod defines what its barrels export', () => {
  test.each([...ZOD_BARRELS.keys()])('%s', (barrel) => {
    const exported = load(barrel);
    const owners = ZOD_BARRELS.get(barrel)!;
    const wrong = [...owners]
      .filter(([name, owner]) => {
        const module = load(owner.file);
        // A plain name must be the very same value in both modules; the undefined check catches a
        // name that neither exports.
        if (!owner.namespace) return module[name] === undefined || module[name] !== exported[name];
        const namespace = exported[name] as Record<string, unknown>;
        return Object.keys(namespace).some((key) => namespace[key] !== module[key]);
      })
      .map(([name]) => name);

    expect(wrong).toEqual([]);
    // The schemas, checks and parsers the app builds its decoders from are all found.
    expect(owners.size).toBeGreaterThan(100);
  });
});

test('an app module reads zod from the modules that define each name, never from the barrel', () => {
  const source = [
    "import * as z from 'zod/mini';",
    'export const decoder = z.object({ id: z.int(), name: z.nullish(z.string()) });',
    'export const never = () => z.NEVER;',
    'export type Decoded = z.output<typeof decoder>;',
  ].join('\n');
  // The environment name must not be test, or babel.config.js would leave out the barrel plugin.
  // The caller flag keeps import statements in the output for the pattern below to find.
  const output = transformSync(source, {
    filename: join(__dirname, '..', 'src', 'example.ts'),
    caller: { name: 'metro', supportsStaticESM: true },
    envName: 'production',
  })!.code!;

  const sources = [...output.matchAll(/from\s*["']([^"']+)["']/g)].map((match) => match[1]);
  expect(
    sources.every((file) => /zod[\\/]v4[\\/](mini[\\/]schemas|core[\\/]core)\.js$/.test(file!)),
  ).toBe(true);
  // One import serves object, int, nullish and string, the other NEVER; z.output is only a type
  // and leaves none.
  expect(sources).toHaveLength(2);
});
