// Which package each byte of an exported script comes from, read from its source map.
import { existsSync, readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

/** Bytes of generated code per package (or per folder of the app's own sources). */
export type PackageBytes = ReadonlyMap<string, number>;

const UNMAPPED = '(unmapped)';

/** `node_modules/@scope/name/...` → `@scope/name`; the app's own files → `(app) src/<folder>`. */
export function packageOf(source: string): string {
  const path = source.replaceAll('\\', '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const [first = '', second = ''] = path.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inSources = path.indexOf('src/');
  if (inSources !== -1) {
    const [folder = ''] = path.slice(inSources + 'src/'.length).split('/');
    return folder.includes('.') ? '(app) src' : `(app) src/${folder}`;
  }
  return '(bundler runtime)';
}

/** The bytes of `scriptFile` per package, from `scriptFile.map`; empty when there is no map. */
export function packageBytes(scriptFile: string): PackageBytes {
  const mapFile = `${scriptFile}.map`;
  if (!existsSync(mapFile)) return new Map();
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const bytes = new Map<string, number>();
  const add = (name: string, length: number) => {
    if (length > 0) bytes.set(name, (bytes.get(name) ?? 0) + length);
  };
  let previous: { line: number; column: number; name: string } | undefined;
  const close = (line: number, column: number) => {
    if (previous === undefined) return;
    const end = line === previous.line ? column : (lines[previous.line - 1]?.length ?? 0);
    add(previous.name, end - previous.column);
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      name: mapping.source === null ? UNMAPPED : packageOf(mapping.source),
    };
  }, undefined);
  close(Number.POSITIVE_INFINITY, 0);
  return bytes;
}

export function mergeBytes(parts: readonly PackageBytes[]): PackageBytes {
  const merged = new Map<string, number>();
  for (const part of parts)
    for (const [name, size] of part) merged.set(name, (merged.get(name) ?? 0) + size);
  return merged;
}

/** The packages by weight, heaviest first, with their share of the whole. */
export function ranked(
  bytes: PackageBytes,
): readonly { readonly name: string; readonly size: number; readonly share: number }[] {
  const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  return [...bytes]
    .map(([name, size]) => ({ name, size, share: total === 0 ? 0 : size / total }))
    .sort((a, b) => b.size - a.size);
}
