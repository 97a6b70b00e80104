/*
 * Builds an accounts repository whose three REST clients share one fake backend, so a test sees
 * the requests of all of them in one place.
 */
import { AccountDevicesApi } from '@/api/account-devices/account-devices.api';
import { AccountsApi } from '@/api/accounts/accounts.api';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { FakeBackend } from '@/api/fake-backend.fixture';
import { UniqueCodeApi } from '@/api/unique-code/unique-code.api';
import { LatestValueSubject } from '@/utils/latest-value.subject';

import { AccountsRepository } from './accounts.repository';

/** The accounts repository over the fake backend, as start-up wires it. */
export function accountsRepositoryOver(
  server: FakeBackend,
  currentAccount = new LatestValueSubject<Accounts>(),
  reportCodeCheck?: ConstructorParameters<typeof UniqueCodeApi>[2],
): AccountsRepository {
  // Without a `currentAccount` argument each call gets a new, separate stream; a test passes its
  // own to preset it or to share it.
  const { http, config } = server;
  return new AccountsRepository(
    new AccountsApi(http, config),
    new UniqueCodeApi(http, config, reportCodeCheck),
    new AccountDevicesApi(http, config),
    currentAccount,
  );
}
