/*
 * Runs a local HTTP server that answers the Firebase SDK's sign-in, lookup and refresh calls for
 * one fixed account. The handler records the path, reads the whole body, then chooses a route.
 * Sign-in and refresh both issue a token through `idToken`, which also keeps it in `latest` for
 * tests to compare with what the SDK holds. This state belongs to one start call, so two servers
 * share nothing.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';

/**
 * Node's `base64url` leaves out the padding, as the parts of a JWT require.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface IdentityEmulatorStandIn {
  readonly url: string;
  /** Every path the SDK called, in order. */
  readonly calls: string[];
  /** The ID token most recently handed out. */
  latestIdToken(): string;
  close(): Promise<void>;
}

/** The few identity-toolkit routes the SDK calls for sign-in, lookup and refresh. */
export async function startIdentityEmulatorStandIn(account: {
  readonly email: string;
  readonly password: string;
}): Promise<IdentityEmulatorStandIn> {
  const calls: string[] = [];
  let issued = 0;
  let latest = '';
  const uid = 'member-1';

  const idToken = () => {
    // JWT times are in seconds: 1700000000999 ms gives `iat` 1700000000 and `exp` 1700003600.
    const now = Math.floor(Date.now() / 1000);
    // The count becomes the claim `n`, so two tokens issued within the same second still differ.
    issued += 1;
    // The third part is a fixed word: the SDK reads the claims on the client without verifying a
    // signature.
    latest = [
      base64url({ alg: 'HS256', typ: 'JWT' }),
      base64url({
        iss: 'https://securetoken.google.com/demo-ardel',
        aud: 'demo-ardel',
        sub: uid,
        user_id: uid,
        email: account.email,
        iat: now,
        exp: now + 3600,
        auth_time: now,
        n: issued,
        firebase: { sign_in_provider: 'password', identities: {} },
      }),
      'signature',
    ].join('.');
    return latest;
  };

  const send = (response: ServerResponse, status: number, body: object) => {
    response.writeHead(status, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    response.end(JSON.stringify(body));
  };

  const readBody = (request: IncomingMessage) =>
    new Promise<string>((resolve) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString()));
      request.on('end', () => resolve(text));
    });

  const server: Server = createServer(async (request, response) => {
    // `request.url` has no host, so `URL` needs a base to parse it; `pathname` then drops the
    // query, which would defeat the `endsWith` checks.
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    calls.push(path);
    const body = await readBody(request);
    // In emulator mode the SDK puts the production host name at the start of the path, so routes
    // are matched by their ending.
    if (path.endsWith('accounts:signInWithPassword')) {
      const { email, password } = JSON.parse(body) as { email: string; password: string };
      if (email !== account.email || password !== account.password) {
        send(response, 400, {
          error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS', errors: [] },
        });
        return;
      }
      send(response, 200, {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        localId: uid,
        email,
        displayName: '',
        idToken: idToken(),
        registered: true,
        refreshToken: 'refresh-1',
        expiresIn: '3600',
      });
    } else if (path.endsWith('accounts:lookup')) {
      send(response, 200, {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [{ localId: uid, email: account.email, emailVerified: false, providerUserInfo: [] }],
      });
    } else if (path.endsWith('/token')) {
      // Properties are evaluated in order: `idToken()` has replaced `latest` before `id_token`
      // reads it, so both fields carry the new token. Swapped, `id_token` would be the previous
      // one.
      send(response, 200, {
        access_token: idToken(),
        id_token: latest,
        expires_in: '3600',
        refresh_token: 'refresh-2',
        token_type: 'Bearer',
        user_id: uid,
        project_id: 'demo-ardel',
      });
    } else {
      send(response, 404, { error: { code: 404, message: 'NOT_FOUND' } });
    }
  });

  // Port 0 lets the system choose a free port, so parallel test runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no address');
  return {
    url: `http://127.0.0.1:${address.port}`,
    calls,
    // A function, because a plain property would keep the value `latest` had at start.
    latestIdToken: () => latest,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
