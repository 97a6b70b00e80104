import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const REDACTED = '<redacted>';

const URL_PATTERN = /https?:\/\/[^\s"'<>]+/gi;
const EMAIL_PATTERN = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
// ID tokens are JSON Web Tokens: three base64url parts, the first an encoded "{".
const TOKEN_PATTERN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** An address without its query, fragment or credentials, and with e-mail-like segments masked. */
export function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    const path = parsed.pathname
      .split('/')
      .map((segment) => (/@|%40/i.test(segment) ? REDACTED : segment))
      .join('/');
    return `${parsed.origin}${path}`;
  } catch {
    return REDACTED;
  }
}

/** A text that may leave the app: addresses redacted, e-mail addresses and tokens masked. */
export function scrubText(text: string): string {
  return text
    .replace(URL_PATTERN, redactUrl)
    .replace(EMAIL_PATTERN, REDACTED)
    .replace(TOKEN_PATTERN, REDACTED);
}

/**
 * The version of a thrown value that may leave the app. An error keeps its name, message and
 * stack, scrubbed, and loses everything else: an HTTP failure carries its request, ID token
 * included. Anything else becomes its scrubbed text.
 */
export function scrubForReport(thrown: unknown): unknown {
  if (!(thrown instanceof Error)) return scrubText(describe(thrown));
  const scrubbed = new Error(scrubText(thrown.message));
  scrubbed.name = thrown.name;
  scrubbed.stack = thrown.stack === undefined ? undefined : scrubText(thrown.stack);
  if (thrown.cause !== undefined) scrubbed.cause = scrubForReport(thrown.cause);
  return scrubbed;
}

function describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function optional<T>(value: T | undefined, scrub: (present: T) => T): T | undefined {
  return value === undefined ? undefined : scrub(value);
}

/** Texts scrubbed, numbers and flags kept; anything else (headers, bodies) is dropped. */
function scrubRecord(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string'
        ? scrubText(value)
        : typeof value === 'number' || typeof value === 'boolean'
          ? value
          : REDACTED,
    ]),
  );
}

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: optional(breadcrumb.message, scrubText),
    data: optional(breadcrumb.data, scrubRecord),
  };
}

/**
 * An outgoing report as the crash-report service built it, errors it caught by itself
 * included: texts scrubbed, and of the page's request only the method and scrubbed address.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { request } = event;
  return {
    ...event,
    message: optional(event.message, scrubText),
    exception: optional(event.exception, ({ values }) => ({
      values: values?.map((exception) => ({
        ...exception,
        value: optional(exception.value, scrubText),
      })),
    })),
    request:
      request === undefined
        ? undefined
        : { method: request.method, url: optional(request.url, redactUrl) },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    extra: optional(event.extra, scrubRecord),
  };
}
