import { ConsoleCrashReporter } from './console-crash-reporter';
import type { CrashReporter } from './crash-reporter';
import { SentryCrashReporter } from './sentry-crash-reporter';

export type { CrashReporter, CrashReporterOptions } from './crash-reporter';

export function createCrashReporter(dsn: string): CrashReporter {
  return dsn === '' ? new ConsoleCrashReporter() : new SentryCrashReporter();
}
