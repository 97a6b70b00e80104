import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';
import type { JsonObject } from '@/utils/json.utils';

import { profileRepositories } from '../profile-repositories.fixture';

/** A member who never declared an employment status, unless `stored` says otherwise. */
export function storedAccount(stored: Record<string, unknown> = {}): Accounts {
  return Accounts.fromJson(
    accountJson({ unemployed: null, unemployedDetails: null, employedDetails: null, ...stored }),
  );
}

/**
 * The accounts repository over a backend that keeps what PUT "account/unemployed" sends and
 * answers with the account it then holds; `failing` makes it answer 500 instead, and
 * `refusing` a 400 with that message.
 */
export function employmentBackend(stored: Record<string, unknown> = {}) {
  let account = accountJson({
    unemployed: null,
    unemployedDetails: null,
    employedDetails: null,
    ...stored,
  });
  const backend: { failing: boolean; refusing: string | null } = {
    failing: false,
    refusing: null,
  };
  const repositories = profileRepositories((request) => {
    if (backend.failing) return { status: 500 };
    if (backend.refusing !== null) return { status: 400, body: { message: backend.refusing } };
    if (request.method !== 'PUT' || !request.url.endsWith('/account/unemployed')) {
      return { status: 404 };
    }
    account = { ...account, ...(JSON.parse(String(request.data)) as JsonObject) };
    return { status: 200, body: account };
  });
  repositories.currentAccount.next(Accounts.fromJson(account));
  return {
    ...repositories,
    backend,
    /** The bodies sent, as the backend read them. */
    sentBodies: () =>
      repositories.sent.map((request) => JSON.parse(String(request.data)) as JsonObject),
  };
}
