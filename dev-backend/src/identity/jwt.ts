/*
 * Issues and checks HS256-signed ID tokens in the three-part JWT form. Signing builds the claims,
 * encodes them and appends an HMAC. Verification runs the other way: it checks the header and the
 * HMAC over the received text before it reads a single claim, then compares issuer, audience and
 * times. Both directions share the same key and project id through the issuer argument, so a token
 * passes only for the pair it was made with. All times are whole seconds supplied by the caller;
 * nothing here reads a clock.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export const TOKEN_LIFETIME_SECONDS = 3600;
/** Tolerated clock difference for "issued at". */
const CLOCK_SKEW_SECONDS = 300;

export interface IdTokenClaims {
  readonly iss: string;
  readonly aud: string;
  /**
   * Time of the password sign-in, passed in separately from iat so that it can be older than the
   * token. Session checks compare this value, not iat, with the last password change.
   */
  readonly auth_time: number;
  readonly user_id: string;
  readonly sub: string;
  readonly iat: number;
  readonly exp: number;
  readonly email: string;
  readonly email_verified: boolean;
  readonly firebase: {
    readonly identities: { readonly email: readonly string[] };
    readonly sign_in_provider: 'password';
  };
}

export interface TokenIssuer {
  readonly key: Buffer;
  readonly projectId: string;
}

export type VerifyResult =
  | { readonly ok: true; readonly claims: IdTokenClaims }
  | { readonly ok: false; readonly reason: 'malformed' | 'signature' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(key: Buffer, data: string): Buffer {
  return createHmac('sha256', key).update(data).digest();
}

function issuerOf(projectId: string): string {
  return `https://securetoken.google.com/${projectId}`;
}

export function signIdToken(
  issuer: TokenIssuer,
  user: { readonly uid: string; readonly email: string },
  authTime: number,
  nowSeconds: number,
): string {
  const claims: IdTokenClaims = {
    iss: issuerOf(issuer.projectId),
    aud: issuer.projectId,
    auth_time: authTime,
    user_id: user.uid,
    sub: user.uid,
    iat: nowSeconds,
    exp: nowSeconds + TOKEN_LIFETIME_SECONDS,
    email: user.email,
    email_verified: false,
    firebase: { identities: { email: [user.email] }, sign_in_provider: 'password' },
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const signature = sign(issuer.key, `${HEADER}.${payload}`).toString('base64url');
  return `${HEADER}.${payload}.${signature}`;
}

/**
 * Yields undefined for text that is not JSON, but valid JSON such as "null" or "5" comes back as
 * is, so callers must still test the shape.
 */
function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Tests just the claims listed here; the remaining fields rest on the signature having matched
 * first.
 */
function isClaims(value: unknown): value is IdTokenClaims {
  if (value === null || typeof value !== 'object') return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.iss === 'string' &&
    typeof claims.aud === 'string' &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number' &&
    typeof claims.auth_time === 'number'
  );
}

export function verifyIdToken(
  issuer: TokenIssuer,
  token: string,
  nowSeconds: number,
): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header = '', payload = '', signature = ''] = parts;
  // The algorithm is fixed here, never read from the token.
  const head = decodeJson(header) as { alg?: unknown } | undefined;
  if (head?.alg !== 'HS256') return { ok: false, reason: 'signature' };
  // The HMAC covers the header and payload text exactly as received. Re-encoding the parsed JSON
  // could change its bytes and break the match.
  const expected = sign(issuer.key, `${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws when lengths differ, so the length test must come first; a SHA-256 HMAC
  // is 32 bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  const claims = decodeJson(payload);
  if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
  if (claims.iss !== issuerOf(issuer.projectId) || claims.aud !== issuer.projectId) {
    return { ok: false, reason: 'signature' };
  }
  // A token with iat 1000 and exp 4600 passes at 4599 and is refused at 4600. At time 1000 an iat
  // of 1300 is still accepted, while 1301 is reported as expired too.
  if (claims.exp <= nowSeconds || claims.iat > nowSeconds + CLOCK_SKEW_SECONDS) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, claims };
}
