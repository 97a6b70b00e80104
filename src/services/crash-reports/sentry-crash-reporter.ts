import type * as SentryModule from '@sentry/react-native';

import type { CrashReporter, CrashReporterOptions } from './crash-reporter';
import { scrubForReport } from './scrub';

type Sentry = typeof SentryModule;

const SENSITIVE_HEADERS = /^(id-token|authorization|cookie)$/i;

function withoutSensitiveHeaders<E extends { request?: { headers?: Record<string, string> } }>(
  event: E,
): E {
  const headers = event.request?.headers;
  if (headers === undefined) return event;
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SENSITIVE_HEADERS.test(name)),
  );
  return { ...event, request: { ...event.request, headers: kept } };
}

/** Sentry, loaded only when a DSN is configured so builds without one do not carry it. */
export class SentryCrashReporter implements CrashReporter {
  private sentry: Sentry | undefined;

  async init(options: CrashReporterOptions, appRunner: () => Promise<void>): Promise<void> {
    const sentry = await import('@sentry/react-native');
    sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      sendDefaultPii: false,
      beforeSend: (event, hint) =>
        options.beforeSend(withoutSensitiveHeaders(event), scrubForReport(hint.originalException)),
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
    this.sentry.captureException(scrubbed, stackTrace ? { extra: { stackTrace } } : undefined);
  }
}
