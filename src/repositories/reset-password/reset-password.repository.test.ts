/*
 * Checks that submitting a password reset turns each outcome into a boolean. The real API and HTTP
 * client run over a fake adapter, so the request body and the error path are exercised as well.
 * Errors handed to the repository are collected in an array for the tests to count.
 */
import { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { fakeAdapter, type FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { ResetPasswordRepository } from './reset-password.repository';

function repositoryAnswering(route: FakeRoute) {
  const fake = fakeAdapter(route);
  const reported: unknown[] = [];
  const repository = new ResetPasswordRepository(
    new ResetPasswordApi(
      new KestoHttpClient({ adapter: fake.adapter }),
      new KestoApiConfig('https://api.example.com'),
    ),
    (error) => void reported.push(error),
  );
  return { repository, sent: fake.sent, reported };
}

describe('ResetPasswordRepository.submit', () => {
  it('is true once the backend took the request, sending only the address', async () => {
    const { repository, sent, reported } = repositoryAnswering(() => ({ status: 204 }));
    expect(await repository.submit(new ResetPasswordDto(' Jean@Example.ca'))).toBe(true);
    // The leading space and the capitals survive, which pins that the address is sent exactly as
    // given.
    expect(sent[0]?.data).toBe('{"email":" Jean@Example.ca"}');
    expect(reported).toEqual([]);
  });

  // One failure has a response and the other has none; both must end as false with a single
  // report.
  it.each<[string, FakeRoute]>([
    ['an HTTP error', () => ({ status: 400 })],
    ['no network', () => 'network-error'],
  ])('is false and reports the failure on %s', async (_case, route) => {
    const { repository, reported } = repositoryAnswering(route);
    expect(await repository.submit(new ResetPasswordDto('a@b.ca'))).toBe(false);
    expect(reported).toHaveLength(1);
  });
});
