/*
 * Registers the HTTP routes for creating, reading, changing and deleting an account, plus two open
 * checks for an e-mail address and an invitation code. Request bodies are checked against the
 * schemas, the store does the writing, and loadAccountJson reads the account back for the answer.
 * Routes for an existing account run the member guard first and take the account from the request,
 * never from a parameter, so members reach just their own. Names in the answers follow the
 * language of the request.
 */
import type { Guards } from '../auth/guard';
import { memberOf } from '../auth/guard';
import type { AttemptLimit } from '../config/rate-limits.config';
import type { Db } from '../db/database';
import type { ApiApp } from '../http/api-app';
import { AttemptLimiter } from '../http/attempt-limiter';
import { tooManyRequests } from '../http/http-error';
import { requestLanguage } from '../http/language';
import { noContent } from '../http/validation';
import { hashPassword } from '../identity/passwords';
import { loadAccountJson } from './accounts.json';
import {
  accountJsonSchema,
  createAccountSchema,
  emailParams,
  emailUsedJsonSchema,
  uniqueCodeJsonSchema,
  uniqueCodeParams,
  updateAccountSchema,
  updateEmploymentSchema,
  updateLanguageSchema,
} from './accounts.schemas';
import {
  createAccount,
  deleteAccount,
  isEmailUsed,
  updateAccount,
  updateEmployment,
  updateLanguage,
} from './accounts.store';
import { findUsableInvitation } from './invitations.store';

/**
 * What the routes need from the server. The clock answers milliseconds since the epoch and is
 * passed on to the store, so a test can fix the time.
 */
export interface AccountRoutesDeps {
  readonly db: Db;
  readonly guards: Guards;
  readonly clock: () => number;
  readonly emailCheckLimit: AttemptLimit;
  readonly limitWindowMs: number;
}

/**
 * Spread into the update routes beside their body schema, so that reads and updates promise the
 * same answer.
 */
const accountAnswer = { response: { 200: accountJsonSchema } };

export function registerAccountRoutes(app: ApiApp, deps: AccountRoutesDeps): void {
  const { db, guards, clock } = deps;
  // Runs in the onRequest hook, ahead of body parsing and validation, so a request refused here
  // never has its payload examined. The handlers below rely on it when they call memberOf.
  const onRequest = guards.requireMember;
  // Created once per registration, so its counts carry over from one request to the next.
  const emailChecks = new AttemptLimiter(app, deps.emailCheckLimit, deps.limitWindowMs);

  app.get(
    '/account/email-used/:email',
    { schema: { params: emailParams, response: { 200: emailUsedJsonSchema } } },
    async (request, reply) => {
      const { email } = request.params;
      // The attempt is counted before the lookup, so a caller over the limit gets an error that
      // says nothing about the address.
      if (!(await emailChecks.take(request, reply, email))) {
        throw tooManyRequests('Too many address checks; try again later');
      }
      return { emailUsed: isEmailUsed(db, email) };
    },
  );

  app.get(
    '/unique-code/:code',
    { schema: { params: uniqueCodeParams, response: { 200: uniqueCodeJsonSchema } } },
    async (request) => {
      const { code } = request.params;
      // An empty code is answered as invalid without a query.
      return { valid: code !== '' && findUsableInvitation(db, code) };
    },
  );

  // Open to callers without an account, hence no guard. The language of the nested names comes
  // from the request, not from the language field in the body.
  app.post(
    '/account',
    { schema: { body: createAccountSchema, response: { 201: accountJsonSchema } } },
    async (request, reply) => {
      // Hashing is asynchronous, so it has to finish before createAccount opens its transaction,
      // which runs synchronously from start to end.
      const passwordHash = await hashPassword(request.body.password);
      const id = createAccount(db, request.body, passwordHash, clock);
      return reply.code(201).send(loadAccountJson(db, id, requestLanguage(request)));
    },
  );

  app.get('/account/info', { onRequest, schema: accountAnswer }, async (request) =>
    loadAccountJson(db, memberOf(request).id, requestLanguage(request)),
  );

  // Answers the whole account, exactly as /account/info does, and not just the address.
  app.get('/account/coord', { onRequest, schema: accountAnswer }, async (request) =>
    loadAccountJson(db, memberOf(request).id, requestLanguage(request)),
  );

  app.put(
    '/account',
    { onRequest, schema: { body: updateAccountSchema, ...accountAnswer } },
    async (request) => {
      updateAccount(db, memberOf(request).id, request.body, clock);
      // Reads the row again instead of echoing the body, so the answer shows normalised values
      // such as null for an empty phone.
      return loadAccountJson(db, memberOf(request).id, requestLanguage(request));
    },
  );

  app.put(
    '/account/unemployed',
    { onRequest, schema: { body: updateEmploymentSchema, ...accountAnswer } },
    async (request) => {
      updateEmployment(db, memberOf(request).id, request.body, clock);
      return loadAccountJson(db, memberOf(request).id, requestLanguage(request));
    },
  );

  app.put(
    '/account/language',
    { onRequest, schema: { body: updateLanguageSchema, ...accountAnswer } },
    async (request) => {
      updateLanguage(db, memberOf(request).id, request.body.language, clock);
      return loadAccountJson(db, memberOf(request).id, requestLanguage(request));
    },
  );

  app.delete(
    '/account',
    { onRequest, schema: { response: { 204: noContent } } },
    async (request, reply) => {
      // Takes the uid and not the account id, because the deletion starts from the identity user.
      deleteAccount(db, memberOf(request).uid);
      return reply.code(204).send();
    },
  );
}
