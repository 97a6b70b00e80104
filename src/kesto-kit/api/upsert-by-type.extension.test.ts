import { AuthInterceptor } from '@/api/interceptors/auth.interceptor';
import { LanguageInterceptor } from '@/api/interceptors/language.interceptor';
import type { IdentityService } from '@/services/identity/identity.service';

import type { KestoHttpRequest, KestoInterceptor } from './kesto-http.types';
import { upsertByType } from './upsert-by-type.extension';

const identity: IdentityService = {
  currentUser: () => null,
  signInWithEmailAndPassword: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};

const french = new LanguageInterceptor({ locale: { languageCode: 'fr', countryCode: 'CA' } });
const english = new LanguageInterceptor({ locale: { languageCode: 'en', countryCode: 'CA' } });

class Passthrough implements KestoInterceptor {
  onRequest(request: KestoHttpRequest): KestoHttpRequest {
    return request;
  }
}

class LoggingLanguageInterceptor extends LanguageInterceptor {}

describe('upsertByType', () => {
  it('leaves one language interceptor, at the place of the first, after two upserts', () => {
    const auth = new AuthInterceptor(identity, 'https://api.example.com');
    const other = new Passthrough();
    const list: KestoInterceptor[] = [auth];

    upsertByType(list, french);
    list.push(other);
    upsertByType(list, english);

    expect(list).toEqual([auth, english, other]);
    expect(list[1]).toBe(english);
  });

  it('appends an interceptor whose exact type is not in the list yet', () => {
    const list: KestoInterceptor[] = [french];
    const subclass = new LoggingLanguageInterceptor({ locale: { languageCode: 'en' } });

    upsertByType(list, subclass);

    expect(list).toEqual([french, subclass]);
  });

  it('replaces only the first entry of the type', () => {
    const list: KestoInterceptor[] = [french, french];

    upsertByType(list, english);

    expect(list[0]).toBe(english);
    expect(list[1]).toBe(french);
  });
});
