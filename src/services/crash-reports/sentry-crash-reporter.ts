import type * as SentryModule from '@sentry/react-native';

import type { CrashReporter, CrashReporterOptions } from './crash-reporter';
import { scrubEvent, scrubForReport, scrubText } from './scrub';

type Sentry = typeof SentryModule;

/** Sentry, loaded only when a DSN is configured so builds without one do not carry it. */
export class SentryCrashReporter implements CrashReporter {
  private sentry: Sentry | undefined;

  async init(options: CrashReporterOptions, appRunner: () => Promise<void>): Promise<void> {
    const sentry = await import('@sentry/react-native');
    sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      sendDefaultPii: false,
      // Errors Sentry catches by itself arrive here unscrubbed, like the page's own request.
      beforeSend: (event, hint) =>
        options.beforeSend(scrubEvent(event), scrubForReport(hint.originalException)),
    });
    this.sentry = sentry;
    try {
      await appRunner();
    } catch (error) {
      await this.captureException(error);
    }
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    const scrubbed = scrubForReport(error);
    if (this.sentry === undefined) {
      console.error('[CrashReporter]', scrubbed);
      return;
    }
    this.sentry.captureException(
      scrubbed,
      stackTrace ? { extra: { stackTrace: scrubText(stackTrace) } } : undefined,
    );
  }
}
