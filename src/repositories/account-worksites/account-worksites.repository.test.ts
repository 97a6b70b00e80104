/*
 * Tests the worksite name check through the real API class and HTTP client, with just the adapter
 * faked. That way the assertions cover the exact address sent as well as the decoding of the
 * answer.
 */
import { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import { fakeAdapter, type FakeAnswer } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { AccountWorksitesRepository } from './account-worksites.repository';

const BASE = 'https://api.example.com';

function repositoryAnswering(answer: FakeAnswer) {
  const fake = fakeAdapter(() => answer);
  const api = new AccountWorksitesApi(
    new KestoHttpClient({ adapter: fake.adapter }),
    new KestoApiConfig(BASE),
  );
  return { repository: new AccountWorksitesRepository(api), sent: fake.sent };
}

describe('AccountWorksitesRepository.isAccountWorksiteNameAlreadyUsed', () => {
  // Slashes, question marks and hashes in a name must be escaped, or they would change the path:
  // `../account?x=1#y` has to arrive as the single segment `..%2Faccount%3Fx%3D1%23y`. Parentheses
  // stay as they are, as `encodeURIComponent` leaves them.
  it.each([
    ['Centrale Nord / Bloc B', 'Centrale%20Nord%20%2F%20Bloc%20B', true],
    ['Île-Perrot (usine)', '%C3%8Ele-Perrot%20(usine)', false],
    ['../account?x=1#y', '..%2Faccount%3Fx%3D1%23y', false],
  ])('asks for %p as one encoded path segment', async (name, segment, used) => {
    const { repository, sent } = repositoryAnswering({
      status: 200,
      body: { worksiteNameUsed: used },
    });

    expect(await repository.isAccountWorksiteNameAlreadyUsed(name)).toBe(used);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/account/worksite/name/${segment}`,
    });
  });

  it('fails when the answer lacks a boolean "worksiteNameUsed"', async () => {
    // The status is 200, so the rejection comes from decoding the body, not from HTTP.
    const { repository } = repositoryAnswering({ status: 200, body: { used: true } });
    await expect(repository.isAccountWorksiteNameAlreadyUsed('A')).rejects.toBeInstanceOf(
      ModelDecodingError,
    );
  });
});
