import { AccountDevicesApi } from '@/api/account-devices/account-devices.api';
import { AccountsApi } from '@/api/accounts/accounts.api';
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { CountriesApi } from '@/api/countries/countries.api';
import { JobsApi } from '@/api/jobs/jobs.api';
import { ShirtSizesApi } from '@/api/shirt-sizes/shirt-sizes.api';
import { UniqueCodeApi } from '@/api/unique-code/unique-code.api';
import { referenceJson } from '@/forms/account/account-reference.fixture';
import {
  fakeAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { CountriesRepository } from '@/repositories/countries/countries.repository';
import { JobsRepository } from '@/repositories/jobs/jobs.repository';
import { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';
import { LatestValueSubject } from '@/utils/latest-value.subject';

export const REGISTER_API_URL = 'https://api.ardel.test';

type Answer = FakeAnswer | 'network-error';

/** What each endpoint of the registration answers; a working backend by default. */
export interface RegisterBackend {
  readonly countries: Answer;
  readonly jobs: Answer;
  readonly shirtSizes: Answer;
  readonly uniqueCode: Answer;
  readonly emailUsed: Answer;
  readonly createAccount: Answer;
}

/** What a working backend answers. */
export const workingRegisterBackend: RegisterBackend = {
  countries: { status: 200, body: referenceJson.countries },
  jobs: { status: 200, body: referenceJson.jobs },
  shirtSizes: { status: 200, body: referenceJson.shirtSizes },
  uniqueCode: { status: 200, body: { valid: true } },
  emailUsed: { status: 200, body: { emailUsed: false } },
  createAccount: { status: 201, body: accountJson({ approvedByAccountId: null }) },
};

function endpointOf(request: SentRequest): keyof RegisterBackend {
  const path = request.url.slice(REGISTER_API_URL.length);
  if (path === '/country') return 'countries';
  if (path === '/job') return 'jobs';
  if (path === '/shirt-size') return 'shirtSizes';
  if (path.startsWith('/unique-code/')) return 'uniqueCode';
  if (path.startsWith('/account/email-used/')) return 'emailUsed';
  if (request.method === 'POST' && path === '/account') return 'createAccount';
  throw new Error(`The registration sent an unexpected ${request.method} ${request.url}`);
}

/** The four repositories of the registration, as start-up wires them, over a fake backend. */
export function registerRepositories(answers: Partial<RegisterBackend> = {}) {
  // Changed by a test between two requests, as a backend that comes back.
  const backend: { -readonly [E in keyof RegisterBackend]: Answer } = {
    ...workingRegisterBackend,
    ...answers,
  };
  const { adapter, sent } = fakeAdapter((request) => backend[endpointOf(request)]);
  const http = new KestoHttpClient({ adapter });
  const config = new KestoApiConfig(REGISTER_API_URL);
  const reported: unknown[] = [];
  return {
    backend,
    sent,
    /** What the invitation-code client reported instead of failing. */
    reported,
    /** The requests of one endpoint, in the order sent. */
    sentTo: (endpoint: keyof RegisterBackend) =>
      sent.filter((request) => endpointOf(request) === endpoint),
    accountsRepository: new AccountsRepository(
      new AccountsApi(http, config),
      new UniqueCodeApi(http, config, (error) => void reported.push(error)),
      new AccountDevicesApi(http, config),
      new LatestValueSubject<Accounts>(),
    ),
    countriesRepository: new CountriesRepository(new CountriesApi(http, config)),
    jobsRepository: new JobsRepository(new JobsApi(http, config)),
    shirtSizesRepository: new ShirtSizesRepository(new ShirtSizesApi(http, config)),
  };
}
