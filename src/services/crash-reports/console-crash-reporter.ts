import type { CrashReporter, CrashReporterOptions } from './crash-reporter';
import { scrubForReport, scrubText } from './scrub';

/** Used when no DSN is configured: reports go to the console, scrubbed like real ones. */
export class ConsoleCrashReporter implements CrashReporter {
  private options: CrashReporterOptions | undefined;

  async init(options: CrashReporterOptions, appRunner: () => Promise<void>): Promise<void> {
    this.options = options;
    try {
      await appRunner();
    } catch (error) {
      await this.captureException(error);
    }
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    const throwable = scrubForReport(error);
    const scrubbedTrace = stackTrace === undefined ? undefined : scrubText(stackTrace);
    if (this.options === undefined) {
      console.error('[CrashReporter]', throwable, scrubbedTrace ?? '');
    } else {
      await this.options.beforeSend({ throwable, stackTrace: scrubbedTrace }, throwable);
    }
  }
}
