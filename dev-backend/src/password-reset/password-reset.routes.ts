import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { passwordSchema } from '../accounts/accounts.schemas';
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { parseBody } from '../http/validation';
import { findIdentityUser, findIdentityUserByEmail, setPassword } from '../identity/identity.store';
import { hashPassword } from '../identity/passwords';
import { writeOutbox } from './outbox.store';
import type { ResetProblem } from './reset-page.html';
import {
  RESET_PAGE_HEADERS,
  resetDonePage,
  resetFormPage,
  resetInvalidPage,
  resetMessage,
} from './reset-page.html';
import { consumeResetToken, findResetUser, issueResetToken } from './reset-tokens.store';

export const RESET_PAGE_PATH = '/account/reset-password/page';

const requestSchema = z.object({ email: z.string().max(320) });
const formSchema = z.object({
  token: z.string().max(200),
  password: z.string().max(200),
  passwordConfirmation: z.string().max(200),
});

interface ResetDeps {
  readonly db: Db;
  readonly clock: () => number;
  readonly apiPublicUrl: () => string;
}

function accountOf(db: Db, uid: string) {
  return prepared(db, 'SELECT first_name, language FROM accounts WHERE user_id = ?').get(uid) as
    { first_name: string; language: 'fr' | 'en' } | undefined;
}

export function registerPasswordResetRoutes(app: FastifyInstance, deps: ResetDeps): void {
  const { db, clock } = deps;

  // Same answer whether or not an account has the address.
  app.post('/account/reset-password', async (request, reply) => {
    const { email } = parseBody(requestSchema, request.body);
    const user = findIdentityUserByEmail(db, email);
    const account = user && accountOf(db, user.uid);
    if (user && account) {
      const token = issueResetToken(db, user.uid, clock());
      const link = `${deps.apiPublicUrl()}${RESET_PAGE_PATH}?token=${token}`;
      writeOutbox(db, {
        createdAt: new Date(clock()).toISOString(),
        recipient: user.email,
        ...resetMessage(account.language, account.first_name, link),
      });
    }
    return reply.code(204).send();
  });

  app.get(RESET_PAGE_PATH, async (request, reply) => {
    const token = (request.query as { token?: unknown }).token;
    const uid = typeof token === 'string' ? findResetUser(db, token, clock()) : undefined;
    const account = uid && accountOf(db, uid);
    reply.headers(RESET_PAGE_HEADERS);
    if (typeof token !== 'string' || !account) return reply.code(404).send(resetInvalidPage());
    return reply.send(resetFormPage(account.language, token));
  });

  app.post(RESET_PAGE_PATH, async (request, reply) => {
    const form = parseBody(formSchema, request.body);
    const uid = findResetUser(db, form.token, clock());
    const account = uid && accountOf(db, uid);
    reply.headers(RESET_PAGE_HEADERS);
    if (!uid || !account || !findIdentityUser(db, uid)) {
      return reply.code(404).send(resetInvalidPage());
    }
    const problem: ResetProblem | undefined =
      form.password !== form.passwordConfirmation
        ? 'mismatch'
        : !passwordSchema.safeParse(form.password).success
          ? 'weak'
          : undefined;
    if (problem) return reply.code(400).send(resetFormPage(account.language, form.token, problem));
    // Used up before the slow hash, so a link serves once even under a double submit.
    consumeResetToken(db, form.token);
    setPassword(db, uid, await hashPassword(form.password));
    return reply.send(resetDonePage(account.language));
  });
}
