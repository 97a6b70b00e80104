/*
 * Turns the "id-token" header of a request into the member it belongs to, or refuses the request.
 * Both hooks from createGuards verify the token, read the account from the database and store the
 * member on the request, where memberOf finds it for the route. Since the account is read each
 * time, a change to it counts from the next request, without a new sign-in.
 */
import type { FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { forbidden, unauthorized } from '../http/http-error';
import type { TokenIssuer } from '../identity/jwt';
import { verifySession } from '../identity/sessions';

/** The signed-in member, known only from a verified "id-token" header. */
export interface Member {
  readonly id: number;
  readonly uid: string;
  readonly email: string;
  readonly language: 'fr' | 'en';
  readonly approved: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    member: Member | null;
  }
}

/** Run when a request arrives, so that no body is read for a caller without the right. */
export interface Guards {
  readonly requireMember: onRequestAsyncHookHandler;
  readonly requireApprovedMember: onRequestAsyncHookHandler;
}

interface MemberRow {
  id: number;
  uid: string;
  email: string;
  language: 'fr' | 'en';
  approved_by_account_id: number | null;
}

/**
 * The inner join gives no row for an identity user without an account, so the result is undefined
 * just as for an unknown uid. Approval is the mere presence of an approving account's id.
 */
function findMember(db: Db, uid: string): Member | undefined {
  const row = prepared(
    db,
    `SELECT a.id, u.uid, u.email, a.language, a.approved_by_account_id
       FROM accounts a JOIN identity_users u ON u.uid = a.user_id WHERE u.uid = ?`,
  ).get(uid) as MemberRow | undefined;
  return (
    row && {
      id: row.id,
      uid: row.uid,
      email: row.email,
      language: row.language,
      approved: row.approved_by_account_id !== null,
    }
  );
}

/** The member set by a guard; a route without a guard asking for it is a programming error. */
export function memberOf(request: FastifyRequest): Member {
  if (!request.member) throw new Error('Route reads the member without a member guard');
  return request.member;
}

const REFUSALS = {
  malformed: 'The ID token is not valid',
  signature: 'The ID token is not valid',
  expired: 'The ID token has expired',
  revoked: 'The ID token is from before the last password change; sign in again',
  'unknown-user': 'No account belongs to this ID token',
} as const;

export function createGuards(deps: {
  readonly db: Db;
  readonly issuer: TokenIssuer;
  readonly clock: () => number;
}): Guards {
  const authenticate = (request: FastifyRequest): Member => {
    const header = request.headers['id-token'];
    // A header held as an array counts as missing, and so does one made only of spaces.
    const token = Array.isArray(header) ? undefined : header?.trim();
    if (!token) throw unauthorized('Missing "id-token" header');
    // The clock gives milliseconds and the session check gets whole seconds, rounded down: 1999
    // becomes 1.
    const session = verifySession(deps.db, deps.issuer, token, Math.floor(deps.clock() / 1000));
    if (!session.ok) throw unauthorized(REFUSALS[session.reason]);
    const member = findMember(deps.db, session.user.uid);
    if (!member) throw unauthorized('No account belongs to this ID token');
    request.member = member;
    return member;
  };

  return {
    requireMember: async (request) => {
      authenticate(request);
    },
    requireApprovedMember: async (request) => {
      // Authentication comes first, so a bad token is answered as unauthorized, and only a known
      // member without approval as forbidden.
      if (!authenticate(request).approved) {
        throw forbidden('The account is waiting for approval by the local');
      }
    },
  };
}
