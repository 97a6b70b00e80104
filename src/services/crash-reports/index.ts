import { ConsoleCrashReporter } from './console-crash-reporter';
import type { CrashReporter } from './crash-reporter';
import { SentryCrashReporter } from './sentry-crash-reporter';

export type { CrashReporter } from './crash-reporter';

export function createCrashReporter(dsn: string): CrashReporter {
  // The build's own setting comes first: bundling inlines it, so a build made without a DSN
  // drops this branch and, with it, the crash-report client.
  return process.env.EXPO_PUBLIC_CRASH_REPORT_DSN && dsn !== ''
    ? new SentryCrashReporter()
    : new ConsoleCrashReporter();
}
