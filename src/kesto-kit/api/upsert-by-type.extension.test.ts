/*
 * Checks how an interceptor is put into a list by its class: the first entry of exactly that class
 * is replaced where it stands, otherwise the new one is appended. Position matters because the
 * HTTP client runs its interceptors in list order.
 */
import type { KestoHttpRequest, KestoInterceptor } from './kesto-http.types';
import { upsertByType } from './upsert-by-type.extension';

class HeaderInterceptor implements KestoInterceptor {
  constructor(readonly value: string) {}

  onRequest(request: KestoHttpRequest): KestoHttpRequest {
    return { ...request, headers: { ...request.headers, 'x-test': this.value } };
  }
}

class Passthrough implements KestoInterceptor {
  onRequest(request: KestoHttpRequest): KestoHttpRequest {
    return request;
  }
}

/**
 * Adds no behaviour but has a constructor of its own, which is what the lookup compares; an
 * instanceof check would wrongly match it with its parent.
 */
class LoggingHeaderInterceptor extends HeaderInterceptor {}

const french = new HeaderInterceptor('fr-CA');
const english = new HeaderInterceptor('en-CA');

describe('upsertByType', () => {
  it('leaves one interceptor of the type, at the place of the first, after two upserts', () => {
    const first = new Passthrough();
    const other = new Passthrough();
    const list: KestoInterceptor[] = [first];

    upsertByType(list, french);
    list.push(other);
    upsertByType(list, english);

    expect(list).toHaveLength(3);
    expect(list[0]).toBe(first);
    expect(list[1]).toBe(english);
    expect(list[2]).toBe(other);
  });

  it('appends an interceptor whose exact type is not in the list yet', () => {
    const list: KestoInterceptor[] = [french];
    const subclass = new LoggingHeaderInterceptor('en');

    upsertByType(list, subclass);

    expect(list).toEqual([french, subclass]);
  });

  it('replaces only the first entry of the type', () => {
    const list: KestoInterceptor[] = [french, french];

    upsertByType(list, english);

    // The search stops at the first match, so a duplicate already in the list stays behind it.
    expect(list[0]).toBe(english);
    expect(list[1]).toBe(french);
  });
});
