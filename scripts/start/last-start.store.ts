import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Environment } from '../../dev-backend/src/config/backend.config';

/** The settings inlined into the app, by name: what a cached transform may hold. */
export type BuildSettings = Readonly<Record<string, string>>;

export function buildSettingsOf(env: Environment): BuildSettings {
  return Object.fromEntries(
    Object.entries(env)
      .filter(
        (entry): entry is [string, string] =>
          entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
      )
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** The names whose values differ, set or unset on one side only included. */
export function changedBuildSettings(before: BuildSettings, after: BuildSettings): string[] {
  const names = [...new Set([...Object.keys(before), ...Object.keys(after)])].sort();
  return names.filter((name) => before[name] !== after[name]);
}

/** The build settings of the last `npm start`, kept beside Metro's cache. */
export class LastStartStore {
  constructor(private readonly file: string) {}

  /** Undefined when no start was recorded, or the record cannot be read. */
  read(): BuildSettings | undefined {
    try {
      const parsed: unknown = JSON.parse(readFileSync(this.file, 'utf8'));
      const isRecord =
        typeof parsed === 'object' &&
        parsed !== null &&
        !Array.isArray(parsed) &&
        Object.values(parsed).every((value) => typeof value === 'string');
      return isRecord ? (parsed as BuildSettings) : undefined;
    } catch {
      return undefined;
    }
  }

  write(settings: BuildSettings): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const partial = `${this.file}.${process.pid}`;
    writeFileSync(partial, `${JSON.stringify(settings, null, 2)}\n`);
    renameSync(partial, this.file);
  }
}
