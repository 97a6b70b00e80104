import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { CountriesApi } from '@/api/countries/countries.api';
import { fakeBackend, type FakeHandler, type FakeRefusal } from '@/api/fake-backend.fixture';
import { JobsApi } from '@/api/jobs/jobs.api';
import { ShirtSizesApi } from '@/api/shirt-sizes/shirt-sizes.api';
import { servedReferenceJson } from '@/forms/account/account-reference.fixture';
import { accountsRepositoryOver } from '@/repositories/accounts/accounts-repository.fixture';
import { CountriesRepository } from '@/repositories/countries/countries.repository';
import { JobsRepository } from '@/repositories/jobs/jobs.repository';
import { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';

/** The backend routes the registration calls, by what they are for. */
const ROUTES = {
  countries: 'GET /country',
  jobs: 'GET /job',
  shirtSizes: 'GET /shirt-size',
  uniqueCode: 'GET /unique-code/:code',
  emailUsed: 'GET /account/email-used/:email',
  createAccount: 'POST /account',
} as const;

export type RegisterEndpoint = keyof typeof ROUTES;

/** The four repositories of the registration, as start-up wires them, over the fake backend. */
export function registerRepositories() {
  const server = fakeBackend()
    .on(ROUTES.countries, () => ({ status: 200, body: servedReferenceJson.countries }))
    .on(ROUTES.jobs, () => ({ status: 200, body: servedReferenceJson.jobs }))
    .on(ROUTES.shirtSizes, () => ({ status: 200, body: servedReferenceJson.shirtSizes }))
    .on(ROUTES.uniqueCode, () => ({ status: 200, body: { valid: true } }))
    .on(ROUTES.emailUsed, () => ({ status: 200, body: { emailUsed: false } }))
    .on(ROUTES.createAccount, ({ body }) => ({
      status: 201,
      body: accountJson({ ...(body as object), approvedByAccountId: null, approvedAt: null }),
    }));
  const { http, config } = server;
  const reported: unknown[] = [];
  return {
    server,
    sent: server.sent,
    /** What the invitation-code client reported instead of failing. */
    reported,
    /** The requests of one endpoint, in the order sent. */
    sentTo: (endpoint: RegisterEndpoint) => server.sentTo(ROUTES[endpoint]),
    /** The next requests of the endpoint go wrong, one per refusal. */
    refuse: (endpoint: RegisterEndpoint, ...refusals: FakeRefusal[]) =>
      server.refuse(ROUTES[endpoint], ...refusals),
    /** The endpoint answers through `handler` from now on. */
    answer: (endpoint: RegisterEndpoint, handler: FakeHandler) =>
      server.on(ROUTES[endpoint], handler),
    accountsRepository: accountsRepositoryOver(server, undefined, (error) => {
      reported.push(error);
    }),
    countriesRepository: new CountriesRepository(new CountriesApi(http, config)),
    jobsRepository: new JobsRepository(new JobsApi(http, config)),
    shirtSizesRepository: new ShirtSizesRepository(new ShirtSizesApi(http, config)),
  };
}

export type RegisterBackend = ReturnType<typeof registerRepositories>;
