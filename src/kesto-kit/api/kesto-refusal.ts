import { KestoHttpError } from './kesto-http.error';

/** The backend turned down what was sent; sending the same again gets the same answer. */
export interface KestoRefusal {
  readonly status: number;
  /** The request key it names as at fault, such as "coords.city"; null when it names none. */
  readonly key: string | null;
  /** Its own words, when it gave any. */
  readonly message: string | null;
}

// A time-out and a rate limit refuse nothing that was sent: a later try may pass.
const RETRYABLE_CLIENT_STATUSES = new Set([408, 429]);

/** The backend's message names the key at fault first, between double quotes. */
const KEY_AT_FAULT = /^"([^"]+)"/;

function messageOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { message } = body as { readonly message?: unknown };
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The refusal an error carries: an answer from 400 to 499 but for time-outs and rate limits. */
export function refusalOf(error: unknown): KestoRefusal | null {
  if (!(error instanceof KestoHttpError) || error.response === undefined) return null;
  const { status, body } = error.response;
  if (status < 400 || status > 499 || RETRYABLE_CLIENT_STATUSES.has(status)) return null;
  const message = messageOf(body);
  return { status, key: message?.match(KEY_AT_FAULT)?.[1] ?? null, message };
}
