import { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import { AccountsApi } from '@/api/accounts/accounts.api';

import { useApiBaseUrl } from './api-config.fixture';
import { KestoApiConfig } from './kesto-api.config';
import { KestoHttpClient } from './kesto-http.client';

const BASE = 'https://api.example.com';

describe('KestoBaseApi.url', () => {
  beforeAll(() => useApiBaseUrl(BASE));

  const http = new KestoHttpClient();

  it.each([
    ['no suffix', new AccountsApi(http), undefined, `${BASE}/account`],
    ['a word', new AccountsApi(http), 'info', `${BASE}/account/info`],
    [
      'a suffix holding "/"',
      new AccountsApi(http),
      'worksite/12/latest',
      `${BASE}/account/worksite/12/latest`,
    ],
    [
      'a nested resource path',
      new AccountWorksitesApi(http),
      'name/a%20b',
      `${BASE}/account/worksite/name/a%20b`,
    ],
    [
      'an already encoded address',
      new AccountsApi(http),
      'email-used/a%2Bb%40c.ca',
      `${BASE}/account/email-used/a%2Bb%40c.ca`,
    ],
  ])('composes the URL with %s', (_case, api, path, expected) => {
    expect(api.url(path)).toBe(expected);
  });
});

describe('KestoApiConfig', () => {
  it.each(['https://api.example.com/', 'api.example.com', ''])('refuses the base URL %p', (url) => {
    expect(() => new KestoApiConfig(url)).toThrow('API base URL');
  });

  it('accepts a base URL with a path', () => {
    expect(new KestoApiConfig('http://localhost:4000/v1').baseUrl).toBe('http://localhost:4000/v1');
  });
});
