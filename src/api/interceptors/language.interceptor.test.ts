/*
 * Checks the language tag built from a locale, and that adding it leaves the request passed in
 * unchanged.
 */
import type { KestoHttpRequest } from '@/kesto-kit/api/kesto-http.types';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';

import { LanguageInterceptor } from './language.interceptor';

const request: KestoHttpRequest = {
  method: 'GET',
  url: 'https://api.example.com/account/info',
  headers: { 'id-token': 't' },
};

describe('LanguageInterceptor', () => {
  // An empty country code counts as none, so "en" with '' gives "en" and not "en-".
  it.each([
    [new KestoLocale('fr', 'CA'), 'fr-CA'],
    [new KestoLocale('en', 'CA'), 'en-CA'],
    [new KestoLocale('fr'), 'fr'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
  ])('sends %p as "accept-language" %s and keeps the other headers', (locale, tag) => {
    const sent = new LanguageInterceptor({ locale }).onRequest(request);
    expect(sent.headers).toEqual({ 'id-token': 't', 'accept-language': tag });
    // The shared `request` must stay unmodified, as each row reuses it.
    expect(request.headers).toEqual({ 'id-token': 't' });
  });
});
