import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';
import type { JsonObject } from '@/utils/json.utils';

import { profileRepositories } from '../profile-repositories.fixture';

const NEVER_DECLARED = { unemployed: null, unemployedDetails: null, employedDetails: null };

/** A member who never declared an employment status, unless `stored` says otherwise. */
export function storedAccount(stored: Record<string, unknown> = {}): Accounts {
  return Accounts.fromJson(accountJson({ ...NEVER_DECLARED, ...stored }));
}

/** The accounts repository over the fake backend, which keeps what the declaration sends. */
export function employmentBackend(stored: Record<string, unknown> = {}) {
  const repositories = profileRepositories({ stored: { ...NEVER_DECLARED, ...stored } });
  repositories.currentAccount.next(repositories.storedAccount());
  return {
    ...repositories,
    /** The bodies sent, as the backend read them. */
    sentBodies: () =>
      repositories.sent.map((request) => JSON.parse(String(request.data)) as JsonObject),
  };
}
