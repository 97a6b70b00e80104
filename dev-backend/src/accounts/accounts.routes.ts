import type { FastifyInstance } from 'fastify';

import type { Guards } from '../auth/guard';
import { memberOf } from '../auth/guard';
import type { Db } from '../db/database';
import { requestLanguage } from '../http/language';
import { parseBody } from '../http/validation';
import { hashPassword } from '../identity/passwords';
import { loadAccountJson } from './accounts.json';
import {
  createAccountSchema,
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

export interface AccountRoutesDeps {
  readonly db: Db;
  readonly guards: Guards;
  readonly clock: () => number;
}

export function registerAccountRoutes(app: FastifyInstance, deps: AccountRoutesDeps): void {
  const { db, guards, clock } = deps;
  const member = { preHandler: guards.requireMember };

  app.get('/account/email-used/:email', async (request) => {
    const { email } = request.params as { email: string };
    return { emailUsed: isEmailUsed(db, email) };
  });

  app.get('/unique-code/:code', async (request) => {
    const { code } = request.params as { code: string };
    return { valid: code !== '' && findUsableInvitation(db, code) };
  });

  app.post('/account', async (request, reply) => {
    const dto = parseBody(createAccountSchema, request.body);
    const passwordHash = await hashPassword(dto.password);
    const id = createAccount(db, dto, passwordHash, clock);
    return reply.code(201).send(loadAccountJson(db, id, requestLanguage(request)));
  });

  app.get('/account/info', member, async (request) =>
    loadAccountJson(db, memberOf(request).id, requestLanguage(request)),
  );

  app.get('/account/coord', member, async (request) =>
    loadAccountJson(db, memberOf(request).id, requestLanguage(request)),
  );

  app.put('/account', member, async (request) => {
    const dto = parseBody(updateAccountSchema, request.body);
    updateAccount(db, memberOf(request).id, dto, clock);
    return loadAccountJson(db, memberOf(request).id, requestLanguage(request));
  });

  app.put('/account/unemployed', member, async (request) => {
    const dto = parseBody(updateEmploymentSchema, request.body);
    updateEmployment(db, memberOf(request).id, dto, clock);
    return loadAccountJson(db, memberOf(request).id, requestLanguage(request));
  });

  app.put('/account/language', member, async (request) => {
    const { language } = parseBody(updateLanguageSchema, request.body);
    updateLanguage(db, memberOf(request).id, language, clock);
    return loadAccountJson(db, memberOf(request).id, requestLanguage(request));
  });

  app.delete('/account', member, async (request, reply) => {
    deleteAccount(db, memberOf(request).uid);
    return reply.code(204).send();
  });
}
