/*
 * Checks how resource URLs are composed from a base URL, a resource path and an optional suffix,
 * and which base URLs the configuration accepts. The tests compare strings only and send no
 * request.
 */
import { KestoApiConfig } from './kesto-api.config';
import { KestoBaseApi } from './kesto-base.api';
import { KestoHttpClient } from './kesto-http.client';

const BASE = 'https://api.example.com';

/**
 * Opens the base class to the tests with just a configuration and a resource path, and supplies
 * the HTTP client itself.
 */
class ResourceApi extends KestoBaseApi {
  constructor(config: KestoApiConfig, resourcePath: string) {
    super(new KestoHttpClient(), config, resourcePath);
  }
}

describe('KestoBaseApi.url', () => {
  const config = new KestoApiConfig(BASE);
  const account = new ResourceApi(config, 'account');

  // The encoded suffixes must pass through untouched: encoding "a%20b" a second time would give
  // "a%2520b". Without a suffix no "/" may trail.
  it.each([
    ['no suffix', account, undefined, `${BASE}/account`],
    ['a word', account, 'info', `${BASE}/account/info`],
    ['a suffix holding "/"', account, 'worksite/12/latest', `${BASE}/account/worksite/12/latest`],
    [
      'a nested resource path',
      new ResourceApi(config, 'account/worksite'),
      'name/a%20b',
      `${BASE}/account/worksite/name/a%20b`,
    ],
    [
      'an already encoded address',
      account,
      'email-used/a%2Bb%40c.ca',
      `${BASE}/account/email-used/a%2Bb%40c.ca`,
    ],
  ])('composes the URL with %s', (_case, api, path, expected) => {
    expect(api.url(path)).toBe(expected);
  });

  it('composes on the base URL it was given, whatever other clients were given', () => {
    const staging = new ResourceApi(new KestoApiConfig('http://localhost:4000/v1'), 'account');
    expect(staging.url('info')).toBe('http://localhost:4000/v1/account/info');
    // Asked again after `staging` was built and used, so a base URL shared between instances would
    // show up here.
    expect(account.url('info')).toBe(`${BASE}/account/info`);
  });
});

describe('KestoApiConfig', () => {
  it.each(['https://api.example.com/', 'api.example.com', ''])('refuses the base URL %p', (url) => {
    // The constructor is wrapped in a function so that `expect` can catch the error; the text need
    // only be part of its message.
    expect(() => new KestoApiConfig(url)).toThrow('API base URL');
  });

  it('accepts a base URL with a path', () => {
    expect(new KestoApiConfig('http://localhost:4000/v1').baseUrl).toBe('http://localhost:4000/v1');
  });
});
