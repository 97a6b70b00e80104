import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';
import { fakeBackend, type FakeRefusal } from '@/api/fake-backend.fixture';
import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { accountsRepositoryOver } from '@/repositories/accounts/accounts-repository.fixture';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import { LatestValueSubject } from '@/utils/latest-value.subject';

/**
 * Overrides are JSON fields, parsed by `Accounts.fromJson` along with the rest.
 */
export function account(overrides: Record<string, unknown> = {}): Accounts {
  return Accounts.fromJson(accountJson(overrides));
}

/** A route ("METHOD /path/:param") and how its next requests fail, in order. */
export type ProfileRefusals = readonly [route: string, ...refusals: FakeRefusal[]];

/**
 * The profile's two repositories over the fake backend, as start-up wires them, with a French
 * member (`stored` changes the account) whose language and employment status the backend
 * keeps. `log` receives each request as "METHOD /path".
 */
export function profileRepositories({
  refuse,
  log,
  stored: overrides = {},
}: {
  readonly refuse?: ProfileRefusals;
  readonly log?: string[];
  readonly stored?: Record<string, unknown>;
} = {}) {
  let stored = accountJson({ language: 'fr', ...overrides });
  const keep = (body: unknown) => {
    stored = { ...stored, ...(body as object) };
    return { status: 200, body: stored };
  };
  const server = fakeBackend({ log })
    .on('POST /account/reset-password', () => ({ status: 204 }))
    .on('PUT /account/device', () => ({ status: 204 }))
    .on('DELETE /account/device', () => ({ status: 204 }))
    .on('DELETE /account', () => ({ status: 204 }))
    .on('PUT /account/language', ({ body }) => keep(body))
    .on('PUT /account/unemployed', ({ body }) => keep(body));
  if (refuse) server.refuse(...refuse);
  const { http, config } = server;
  const currentAccount = new LatestValueSubject<Accounts>();
  return {
    server,
    sent: server.sent,
    currentAccount,
    /** The account as the backend holds it now. */
    storedAccount: () => Accounts.fromJson(stored),
    accountsRepository: accountsRepositoryOver(server, currentAccount),
    resetPasswordRepository: new ResetPasswordRepository(new ResetPasswordApi(http, config)),
  };
}
