/*
 * Serves the three steps of a password reset: a JSON request that mails a link, a page with the
 * form, and the form's submission. The request step issues a token and writes the link to the
 * outbox; the two page steps look the token up again each time, since no state is held between
 * them beyond the database. The submission uses the token up before it stores the new password.
 */
import { passwordSchema } from '../accounts/accounts.schemas';
import type { AttemptLimit } from '../config/rate-limits.config';
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import type { ApiApp } from '../http/api-app';
import { AttemptLimiter } from '../http/attempt-limiter';
import { HTML_PAGE_HEADERS } from '../http/html-page';
import { tooManyRequests } from '../http/http-error';
import { noContent } from '../http/validation';
import { findIdentityUser, findIdentityUserByEmail, setPassword } from '../identity/identity.store';
import { hashPassword } from '../identity/passwords';
import { writeOutbox } from './outbox.store';
import { resetFormSchema, resetPageQuery, resetRequestSchema } from './password-reset.schemas';
import type { ResetProblem } from './reset-page.html';
import { resetDonePage, resetFormPage, resetInvalidPage, resetMessage } from './reset-page.html';
import { consumeResetToken, findResetUser, issueResetToken } from './reset-tokens.store';

const RESET_PAGE_PATH = '/account/reset-password/page';

interface ResetDeps {
  readonly db: Db;
  /**
   * Milliseconds since the epoch, as the Date built from it requires.
   */
  readonly clock: () => number;
  /**
   * Called for each mail rather than once at registration, so the link carries the address known
   * at that moment.
   */
  readonly apiPublicUrl: () => string;
  readonly requestLimit: AttemptLimit;
  readonly limitWindowMs: number;
}

function accountOf(db: Db, uid: string) {
  return prepared(db, 'SELECT first_name, language FROM accounts WHERE user_id = ?').get(uid) as
    { first_name: string; language: 'fr' | 'en' } | undefined;
}

export function registerPasswordResetRoutes(app: ApiApp, deps: ResetDeps): void {
  const { db, clock } = deps;
  const requests = new AttemptLimiter(app, deps.requestLimit, deps.limitWindowMs);

  // Same answer whether or not an account has the address.
  app.post(
    '/account/reset-password',
    { schema: { body: resetRequestSchema, response: { 204: noContent } } },
    async (request, reply) => {
      const { email } = request.body;
      // Taken before the lookup, so known and unknown addresses use up attempts alike and a
      // refusal reveals nothing about either.
      if (!(await requests.take(request, reply, email))) {
        throw tooManyRequests('Too many password reset requests; try again later');
      }
      const user = findIdentityUserByEmail(db, email);
      const account = user && accountOf(db, user.uid);
      // An identity user without an account row gets no mail, because the language and first name
      // come from that row; the answer is 204 all the same.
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
    },
  );

  app.get(RESET_PAGE_PATH, { schema: { querystring: resetPageQuery } }, async (request, reply) => {
    const { token } = request.query;
    const uid = token === undefined ? undefined : findResetUser(db, token, clock());
    const account = uid && accountOf(db, uid);
    // Set before the branch so that the form and the 404 page both carry these headers.
    reply.headers(HTML_PAGE_HEADERS);
    if (token === undefined || !account) return reply.code(404).send(resetInvalidPage());
    return reply.send(resetFormPage(account.language, token));
  });

  app.post(RESET_PAGE_PATH, { schema: { body: resetFormSchema } }, async (request, reply) => {
    const form = request.body;
    // Nothing is awaited between this lookup and consumeResetToken, so two submits handled by this
    // process cannot both find the token.
    const uid = findResetUser(db, form.token, clock());
    const account = uid && accountOf(db, uid);
    reply.headers(HTML_PAGE_HEADERS);
    if (!uid || !account || !findIdentityUser(db, uid)) {
      return reply.code(404).send(resetInvalidPage());
    }
    // A mismatch is reported ahead of a weak password, so the rules are tested only once both
    // fields agree.
    const problem: ResetProblem | undefined =
      form.password !== form.passwordConfirmation
        ? 'mismatch'
        : !passwordSchema.safeParse(form.password).success
          ? 'weak'
          : undefined;
    // Returns before the token is consumed and puts it back into the form, so the member can try
    // again with the same link.
    if (problem) return reply.code(400).send(resetFormPage(account.language, form.token, problem));
    // Used up before the slow hash, so a link serves once even under a double submit.
    consumeResetToken(db, form.token);
    // The token is already gone at this point: should hashing or storing fail, a new link has to
    // be requested.
    setPassword(db, uid, await hashPassword(form.password), clock());
    return reply.send(resetDonePage(account.language));
  });
}
