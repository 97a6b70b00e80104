/*
 * Builds the account and the repositories that the profile tests share, on top of a fake HTTP
 * adapter instead of a network. Both repositories use the same client, so `sent` gathers their
 * requests in one list, while `currentAccount` lets a test decide who is signed in.
 */
import { AccountDevicesApi } from '@/api/account-devices/account-devices.api';
import { AccountsApi } from '@/api/accounts/accounts.api';
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';
import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { UniqueCodeApi } from '@/api/unique-code/unique-code.api';
import { fakeAdapter, type FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import { LatestValueSubject } from '@/utils/latest-value.subject';

/**
 * Request URLs start with this, so slicing off its length leaves just the path, such as
 * `/account/device`.
 */
export const PROFILE_API_URL = 'https://api.ardel.test';

/**
 * Overrides are JSON fields, parsed by `Accounts.fromJson` along with the rest.
 */
export function account(overrides: Record<string, unknown> = {}): Accounts {
  return Accounts.fromJson(accountJson(overrides));
}

/** The profile's two repositories over one fake transport, as start-up wires them. */
export function profileRepositories(route?: FakeRoute) {
  const { adapter, sent } = fakeAdapter(route);
  const http = new KestoHttpClient({ adapter });
  const config = new KestoApiConfig(PROFILE_API_URL);
  // Carries no account until a test calls `next` on it.
  const currentAccount = new LatestValueSubject<Accounts>();
  return {
    sent,
    currentAccount,
    accountsRepository: new AccountsRepository(
      new AccountsApi(http, config),
      new UniqueCodeApi(http, config),
      new AccountDevicesApi(http, config),
      currentAccount,
    ),
    resetPasswordRepository: new ResetPasswordRepository(new ResetPasswordApi(http, config)),
  };
}
