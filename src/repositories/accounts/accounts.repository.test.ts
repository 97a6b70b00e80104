/*
 * Tests the accounts repository over real API classes and a faked HTTP adapter. One group follows
 * the current-account stream through fetches, updates and failures; the others check the address
 * sent and how an answer or an error becomes a boolean. The helper exposes the requests, the
 * reported errors and the accounts the stream delivered, which the tests compare with what the
 * methods returned.
 */
import { AccountDevicesApi } from '@/api/account-devices/account-devices.api';
import { AccountsApi } from '@/api/accounts/accounts.api';
import { UpdateAccountDto } from '@/api/accounts/dtos/update-account.dto';
import { UpdateAccountEmploymentDto } from '@/api/accounts/dtos/update-account-employment.dto';
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { UniqueCodeApi } from '@/api/unique-code/unique-code.api';
import { fakeAdapter, type FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { LatestValueSubject } from '@/utils/latest-value.subject';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { AccountsRepository } from './accounts.repository';

const BASE = 'https://api.example.com';
const config = new KestoApiConfig(BASE);

/** A repository over a fake backend, with what it reports and what its stream delivers. */
function repositoryAnswering(route: FakeRoute) {
  const fake = fakeAdapter(route);
  const http = new KestoHttpClient({ adapter: fake.adapter });
  // Filled by the callback given to the unique-code API alone, so errors of the other two APIs do
  // not show up here.
  const reported: unknown[] = [];
  const stream = new LatestValueSubject<Accounts>();
  const repository = new AccountsRepository(
    new AccountsApi(http, config),
    new UniqueCodeApi(http, config, (error) => void reported.push(error)),
    new AccountDevicesApi(http, config),
    stream,
  );
  const seen: string[] = [];
  // Subscribed before any request, so `seen` holds each delivery from the first on, in order,
  // repeated ones included.
  stream.subscribe((account) => seen.push(`${account.id} ${account.firstName}`));
  return { repository, sent: fake.sent, reported, seen };
}

function answers(...bodies: readonly unknown[]): FakeRoute {
  let next = 0;
  // Answers in order and then repeats the last body: with two bodies, successive calls get index
  // 0, 1, 1 and so on. A single body therefore serves any number of requests.
  return () => ({ status: 200, body: bodies[Math.min(next++, bodies.length - 1)] });
}

const update = new UpdateAccountDto({
  homePhoneNumber: null,
  mobilePhoneNumber: null,
  jobId: 1,
  shirtSizeId: null,
  coords: null,
});

describe('the current-account stream', () => {
  it('is filled by the first fetch; a newer copy of the same account leaves it', async () => {
    const { repository, seen } = repositoryAnswering(
      answers(accountJson({ firstName: 'Jean' }), accountJson({ firstName: 'Jean-Luc' })),
    );

    await repository.getAccountInfo();
    const second = await repository.getAccountInfo();

    // The caller gets the fresh copy while the stream keeps the first one, so the two differ after
    // a refetch of the same id. Code that needs the newest data must use the returned account.
    expect(second.firstName).toBe('Jean-Luc');
    expect(seen).toEqual(['42 Jean']);
    expect(repository.currentAccount.value.firstName).toBe('Jean');
  });

  it('follows a change of member on the same device', async () => {
    const { repository, seen } = repositoryAnswering(
      answers(
        accountJson({ id: 42, firstName: 'Jean' }),
        accountJson({ id: 77, firstName: 'Marie', email: 'marie@example.ca' }),
      ),
    );

    await repository.getAccountInfo();
    await repository.getAccountInfo();

    // The id went from 42 to 77, and that is what lets a fetch replace the stream's value.
    expect(seen).toEqual(['42 Jean', '77 Marie']);
    expect(repository.currentAccount.value.email).toBe('marie@example.ca');
  });

  it('receives every account an update returns, even an unchanged one', async () => {
    const { repository, seen } = repositoryAnswering(answers(accountJson()));

    await repository.getAccountInfo();
    const updated = await repository.updateAccount(update);
    await repository.updateAccountUnemployedStatus(new UpdateAccountEmploymentDto(true, {}, null));

    expect(updated.firstName).toBe('jean');
    // One entry from the fetch and one from each update. Updates are delivered without comparing,
    // unlike a refetch of the same account.
    expect(seen).toEqual(['42 jean', '42 jean', '42 jean']);
  });

  it('is left unchanged by a failed update', async () => {
    let calls = 0;
    // The first request, the fetch, succeeds; the later one, the update, gets a 500. The stream
    // must have a value beforehand for "unchanged" to mean something.
    const { repository, seen } = repositoryAnswering(() =>
      calls++ === 0 ? { status: 200, body: accountJson() } : { status: 500 },
    );

    await repository.getAccountInfo();
    await expect(repository.updateAccount(update)).rejects.toBeInstanceOf(KestoHttpError);

    expect(seen).toEqual(['42 jean']);
  });
});

describe('AccountsRepository.isEmailUsed', () => {
  it('answers the backend’s boolean for the encoded address', async () => {
    const { repository, sent } = repositoryAnswering(answers({ emailUsed: false }));
    expect(await repository.isEmailUsed('marc+union@example.ca')).toBe(false);
    // The plus sign has to become `%2B` as well as the at sign `%40`, since a bare plus can be
    // read as a space.
    expect(sent[0]?.url).toBe(`${BASE}/account/email-used/marc%2Bunion%40example.ca`);
    expect(sent[0]?.url).not.toContain('@');
  });
});

describe('AccountsRepository.isAccountCreationUniqueCodeValid', () => {
  it.each([true, false])('answers the backend’s "valid" %p', async (valid) => {
    const { repository, sent, reported } = repositoryAnswering(answers({ valid }));
    expect(await repository.isAccountCreationUniqueCodeValid('AB12')).toBe(valid);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${BASE}/unique-code/AB12` });
    expect(reported).toEqual([]);
  });

  it('keeps a code with path characters inside its own segment', async () => {
    const { repository, sent } = repositoryAnswering(answers({ valid: false }));
    await repository.isAccountCreationUniqueCodeValid('../account/info?x=1');
    // Escaped slashes and question mark keep the whole text one segment below `unique-code`;
    // unescaped, it could resolve to the account path.
    expect(sent[0]?.url).toBe(`${BASE}/unique-code/..%2Faccount%2Finfo%3Fx%3D1`);
  });

  // An HTTP failure of any of these kinds gives the caller false rather than a rejection, so the
  // report is the one trace that tells it from a code the backend refused.
  it.each<[string, FakeRoute]>([
    ['a 404', () => ({ status: 404, body: { message: 'unknown code' } })],
    ['a server error', () => ({ status: 500 })],
    ['an unreachable backend', () => 'network-error'],
  ])('reads %s as not valid and reports it', async (_case, route) => {
    const { repository, reported } = repositoryAnswering(route);
    expect(await repository.isAccountCreationUniqueCodeValid('AB12')).toBe(false);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(KestoHttpError);
  });

  it('passes an answer without a boolean "valid" on to the caller', async () => {
    const { repository, reported } = repositoryAnswering(answers({ valid: 'yes' }));
    // A malformed answer is treated differently from a failed request: `'yes'` is not coerced to
    // true or read as false, but rejects, and it is not reported because the caller receives the
    // error.
    await expect(repository.isAccountCreationUniqueCodeValid('AB12')).rejects.toBeInstanceOf(
      ModelDecodingError,
    );
    expect(reported).toEqual([]);
  });
});
