/*
 * Answers three POST routes in the manner of the identity service: password sign-in, user lookup
 * and token refresh. Sign-in hands out an ID token and a refresh token; lookup takes the first,
 * and the token route trades the second for a new ID token. Users and refresh tokens live in the
 * database behind the store functions. Handlers throw `IdentityError` for the refusals they know,
 * and the scope's error handler gives those and other failures the same JSON shape.
 */
import type { ZodTypeProvider } from 'fastify-type-provider-zod';

import type { AttemptLimit } from '../config/rate-limits.config';
import type { Db } from '../db/database';
import type { ApiApp } from '../http/api-app';
import { AttemptLimiter } from '../http/attempt-limiter';
import {
  lookupBodySchema,
  lookupJsonSchema,
  signInBodySchema,
  signInJsonSchema,
  tokenBodySchema,
  tokenJsonSchema,
} from './identity.schemas';
import {
  findIdentityUser,
  findIdentityUserByEmail,
  findRefreshToken,
  issueRefreshToken,
  recordLogin,
} from './identity.store';
import type { TokenIssuer } from './jwt';
import { signIdToken, TOKEN_LIFETIME_SECONDS } from './jwt';
import { UNUSABLE_PASSWORD_HASH, verifyPassword } from './passwords';
import { verifySession } from './sessions';

/**
 * `clock` returns milliseconds. The limit and its window apply to sign-in alone; lookup and
 * refresh are not counted.
 */
export interface IdentityDeps {
  readonly db: Db;
  readonly issuer: TokenIssuer;
  readonly clock: () => number;
  readonly signInLimit: AttemptLimit;
  readonly limitWindowMs: number;
}

/** An error in the identity service's own shape, which the client SDK decodes. */
class IdentityError extends Error {
  /**
   * `message` is the code the client receives, not prose. The default status suits all refusals
   * here but the attempt limit, which passes 429.
   */
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

/**
 * The message appears twice and `code` repeats the HTTP status; `reason` stays 'invalid' even for
 * a 500.
 */
function identityErrorBody(message: string, code: number) {
  return { error: { code, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } };
}

/** The SDK sends empty fields as "", which the service treats as missing. */
const given = (text: string | undefined) => (text === '' ? undefined : text);

// "::" is a literal ":" in a Fastify path.
const SIGN_IN = '/identitytoolkit.googleapis.com/v1/accounts::signInWithPassword';
const LOOKUP = '/identitytoolkit.googleapis.com/v1/accounts::lookup';
const TOKEN = '/securetoken.googleapis.com/v1/token';

export function registerIdentityRoutes(app: ApiApp, deps: IdentityDeps): void {
  const { db, issuer, clock } = deps;
  // Tokens count in whole seconds while the database columns fed from `clock()` hold milliseconds:
  // 1700000000999 becomes 1700000000.
  const seconds = () => Math.floor(clock() / 1000);

  // A scope of its own: these routes answer errors in the identity service's shape.
  void app.register(async (plugin) => {
    // Changes types only: `request.body` takes its type from the zod schema of each route.
    const scope = plugin.withTypeProvider<ZodTypeProvider>();
    // Created once per registration, so all sign-in requests go through the same limiter.
    const signInAttempts = new AttemptLimiter(scope, deps.signInLimit, deps.limitWindowMs);

    // Errors thrown before a handler runs, such as malformed JSON or a body the schema refuses,
    // carry their own 4xx status and become INVALID_ARGUMENT. An error without a status counts as
    // 500: its stack goes to the console and the client sees only INTERNAL.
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

    scope.post(
      SIGN_IN,
      { schema: { body: signInBodySchema, response: { 200: signInJsonSchema } } },
      async (request, reply) => {
        const email = given(request.body.email);
        const password = given(request.body.password);
        // The address is tested first, so a body with neither field answers INVALID_EMAIL. Both
        // tests precede the limiter, so an incomplete body uses up no attempt.
        if (email === undefined) throw new IdentityError('INVALID_EMAIL');
        if (password === undefined) throw new IdentityError('MISSING_PASSWORD');
        // The attempt is taken before the password is hashed, so a refused caller costs no
        // hashing. A correct password gives it back below.
        if (!(await signInAttempts.take(request, reply, email))) {
          throw new IdentityError('TOO_MANY_ATTEMPTS_TRY_LATER', 429);
        }
        const user = findIdentityUserByEmail(db, email);
        // An unknown address costs the same hash as a wrong password and answers the same.
        const valid = await verifyPassword(password, user?.passwordHash ?? UNUSABLE_PASSWORD_HASH);
        if (!user || !valid) throw new IdentityError('INVALID_LOGIN_CREDENTIALS');
        await signInAttempts.giveBack(request, email);
        // One reading serves as both the sign-in time and the issue time of the ID token, and is
        // stored with the refresh token so that later refreshes can repeat it.
        const now = seconds();
        recordLogin(db, user.uid, clock());
        return {
          kind: 'identitytoolkit#VerifyPasswordResponse' as const,
          localId: user.uid,
          email: user.email,
          displayName: '',
          idToken: signIdToken(issuer, user, now, now),
          registered: true,
          refreshToken: issueRefreshToken(db, user.uid, now, clock()),
          expiresIn: String(TOKEN_LIFETIME_SECONDS),
        };
      },
    );

    scope.post(
      LOOKUP,
      { schema: { body: lookupBodySchema, response: { 200: lookupJsonSchema } } },
      async (request) => {
        const idToken = given(request.body.idToken);
        if (idToken === undefined) throw new IdentityError('MISSING_ID_TOKEN');
        const session = verifySession(db, issuer, idToken, seconds());
        if (!session.ok) {
          // A revoked session is reported as an expired one. Reasons not named here, a bad
          // signature among them, end as INVALID_ID_TOKEN.
          throw new IdentityError(
            session.reason === 'expired' || session.reason === 'revoked'
              ? 'TOKEN_EXPIRED'
              : session.reason === 'unknown-user'
                ? 'USER_NOT_FOUND'
                : 'INVALID_ID_TOKEN',
          );
        }
        const { user } = session;
        // The list holds exactly one user. Times are milliseconds written as text, and a user with
        // no recorded login shows the creation time instead.
        return {
          kind: 'identitytoolkit#GetAccountInfoResponse' as const,
          users: [
            {
              localId: user.uid,
              email: user.email,
              emailVerified: false,
              providerUserInfo: [
                {
                  providerId: 'password' as const,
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
      },
    );

    scope.post(
      TOKEN,
      { schema: { body: tokenBodySchema, response: { 200: tokenJsonSchema } } },
      async (request) => {
        const grantType = given(request.body.grant_type);
        const refreshToken = given(request.body.refresh_token);
        // A missing grant type also fails this comparison, so it gets INVALID_GRANT_TYPE even when
        // the refresh token is missing too.
        if (grantType !== 'refresh_token') throw new IdentityError('INVALID_GRANT_TYPE');
        if (refreshToken === undefined) throw new IdentityError('MISSING_REFRESH_TOKEN');
        const session = findRefreshToken(db, refreshToken);
        if (!session) throw new IdentityError('INVALID_REFRESH_TOKEN');
        // The user is read afresh, so the new ID token is signed from the current row, not from
        // data kept since sign-in.
        const user = findIdentityUser(db, session.uid);
        if (!user) throw new IdentityError('USER_NOT_FOUND');
        // Keeps the original sign-in time: signing in at second 1000 and refreshing at 5000 passes
        // 1000 and 5000, not 5000 twice.
        const idToken = signIdToken(issuer, user, session.authTime, seconds());
        // The same JWT goes out under both names, and the caller's refresh token is returned as it
        // came, so it can be used again.
        return {
          access_token: idToken,
          expires_in: String(TOKEN_LIFETIME_SECONDS),
          token_type: 'Bearer' as const,
          refresh_token: refreshToken,
          id_token: idToken,
          user_id: user.uid,
          project_id: issuer.projectId,
        };
      },
    );
  });
}
