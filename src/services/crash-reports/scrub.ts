const REDACTED = '<redacted>';

interface RequestLike {
  readonly method?: string;
  readonly url?: string;
}

interface HttpFailureLike {
  readonly message: string;
  readonly stack?: string;
  readonly request?: RequestLike;
  readonly config?: RequestLike;
  readonly response?: { readonly status?: number };
}

function isHttpFailure(error: unknown): error is HttpFailureLike & Error {
  return (
    error instanceof Error &&
    ('request' in error || 'config' in error || 'response' in error) &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/** An address without its query, fragment or credentials, and with e-mail-like segments masked. */
export function redactUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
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

/**
 * The version of an error that may leave the app: HTTP failures lose their request and
 * response (headers hold the ID token), keeping method, address and status.
 */
export function scrubForReport(error: unknown): unknown {
  if (!isHttpFailure(error)) return error;
  const request = error.request ?? error.config;
  const method = typeof request?.method === 'string' ? request.method.toUpperCase() : undefined;
  const status = error.response?.status;
  const where = [method, redactUrl(typeof request?.url === 'string' ? request.url : undefined)]
    .filter(Boolean)
    .join(' ');
  const scrubbed = new Error(
    [error.message.replace(/https?:\/\/\S+/g, (url) => redactUrl(url) ?? REDACTED), where, status]
      .filter((part) => part !== undefined && part !== '')
      .join(' | '),
  );
  scrubbed.name = error.name;
  if (error.stack !== undefined)
    scrubbed.stack = error.stack.replace(error.message, scrubbed.message);
  return scrubbed;
}
