import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database';
import {
  findIdentityUser,
  findIdentityUserByEmail,
  findRefreshToken,
  issueRefreshToken,
  recordLogin,
} from './identity.store';
import type { TokenIssuer } from './jwt';
import { signIdToken, TOKEN_LIFETIME_SECONDS, verifyIdToken } from './jwt';
import { UNUSABLE_PASSWORD_HASH, verifyPassword } from './passwords';

export interface IdentityDeps {
  readonly db: Db;
  readonly issuer: TokenIssuer;
  readonly clock: () => number;
}

/** An error in the identity service's own shape, which the client SDK decodes. */
class IdentityError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

function identityErrorBody(message: string, code: number) {
  return { error: { code, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } };
}

function fieldOf(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const SIGN_IN = '/identitytoolkit.googleapis.com/v1/accounts::signInWithPassword';
const LOOKUP = '/identitytoolkit.googleapis.com/v1/accounts::lookup';
const TOKEN = '/securetoken.googleapis.com/v1/token';

export function registerIdentityRoutes(app: FastifyInstance, deps: IdentityDeps): void {
  const { db, issuer, clock } = deps;
  const seconds = () => Math.floor(clock() / 1000);

  void app.register(async (scope) => {
    scope.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
      const status = error instanceof IdentityError ? error.statusCode : (error.statusCode ?? 500);
      const message =
        error instanceof IdentityError
          ? error.message
          : status < 500
            ? 'INVALID_ARGUMENT'
            : 'INTERNAL';
      if (status >= 500) console.error('[dev-backend] identity route failed:', error.stack);
      return reply.code(status).send(identityErrorBody(message, status));
    });

    scope.post(SIGN_IN, async (request) => {
      const email = fieldOf(request.body, 'email');
      const password = fieldOf(request.body, 'password');
      if (email === undefined) throw new IdentityError('INVALID_EMAIL');
      if (password === undefined) throw new IdentityError('MISSING_PASSWORD');
      const user = findIdentityUserByEmail(db, email);
      // An unknown address costs the same hash as a wrong password and answers the same.
      const valid = await verifyPassword(password, user?.passwordHash ?? UNUSABLE_PASSWORD_HASH);
      if (!user || !valid) throw new IdentityError('INVALID_LOGIN_CREDENTIALS');
      const now = seconds();
      recordLogin(db, user.uid, clock());
      return {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        localId: user.uid,
        email: user.email,
        displayName: '',
        idToken: signIdToken(issuer, user, now, now),
        registered: true,
        refreshToken: issueRefreshToken(db, user.uid, now, clock()),
        expiresIn: String(TOKEN_LIFETIME_SECONDS),
      };
    });

    scope.post(LOOKUP, async (request) => {
      const idToken = fieldOf(request.body, 'idToken');
      if (idToken === undefined) throw new IdentityError('MISSING_ID_TOKEN');
      const verified = verifyIdToken(issuer, idToken, seconds());
      if (!verified.ok) {
        throw new IdentityError(
          verified.reason === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN',
        );
      }
      const user = findIdentityUser(db, verified.claims.sub);
      if (!user) throw new IdentityError('USER_NOT_FOUND');
      return {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [
          {
            localId: user.uid,
            email: user.email,
            emailVerified: false,
            providerUserInfo: [
              {
                providerId: 'password',
                email: user.email,
                federatedId: user.email,
                rawId: user.email,
              },
            ],
            lastLoginAt: String(user.lastLoginAt ?? user.createdAt),
            createdAt: String(user.createdAt),
          },
        ],
      };
    });

    scope.post(TOKEN, async (request) => {
      const grantType = fieldOf(request.body, 'grant_type');
      const refreshToken = fieldOf(request.body, 'refresh_token');
      if (grantType !== 'refresh_token') throw new IdentityError('INVALID_GRANT_TYPE');
      if (refreshToken === undefined) throw new IdentityError('MISSING_REFRESH_TOKEN');
      const session = findRefreshToken(db, refreshToken);
      if (!session) throw new IdentityError('INVALID_REFRESH_TOKEN');
      const user = findIdentityUser(db, session.uid);
      if (!user) throw new IdentityError('USER_NOT_FOUND');
      const idToken = signIdToken(issuer, user, session.authTime, seconds());
      return {
        access_token: idToken,
        expires_in: String(TOKEN_LIFETIME_SECONDS),
        token_type: 'Bearer',
        refresh_token: refreshToken,
        id_token: idToken,
        user_id: user.uid,
        project_id: issuer.projectId,
      };
    });
  });
}
