import type { Db } from '../db/database';
import type { IdentityUser } from './identity.store';
import { findIdentityUser } from './identity.store';
import type { IdTokenClaims, TokenIssuer } from './jwt';
import { verifyIdToken } from './jwt';

export type SessionResult =
  | { readonly ok: true; readonly claims: IdTokenClaims; readonly user: IdentityUser }
  | {
      readonly ok: false;
      readonly reason: 'malformed' | 'signature' | 'expired' | 'revoked' | 'unknown-user';
    };

/**
 * A valid ID token of a user who still exists, from a sign-in made after the user's last
 * password change: a new password ends every earlier session. Sign-in times are whole
 * seconds, so the change counts from the start of its second.
 */
export function verifySession(
  db: Db,
  issuer: TokenIssuer,
  token: string,
  nowSeconds: number,
): SessionResult {
  const verified = verifyIdToken(issuer, token, nowSeconds);
  if (!verified.ok) return verified;
  const user = findIdentityUser(db, verified.claims.sub);
  if (!user) return { ok: false, reason: 'unknown-user' };
  const changedAt = user.passwordChangedAt;
  if (changedAt !== null && verified.claims.auth_time < Math.floor(changedAt / 1000)) {
    return { ok: false, reason: 'revoked' };
  }
  return { ok: true, claims: verified.claims, user };
}
