import { redactUrl, scrubForReport } from './scrub';

class FakeHttpError extends Error {
  constructor(
    readonly request: { method: string; url: string; headers: Record<string, string> },
    readonly response?: { status: number; body: unknown },
  ) {
    super(`Request to ${request.url} failed`);
    this.name = 'KestoHttpError';
  }
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

describe('scrubForReport', () => {
  it('keeps method, address and status but drops headers and bodies', () => {
    const error = new FakeHttpError(
      {
        method: 'get',
        url: 'https://api.example.com/account/info?x=1',
        headers: { 'id-token': TOKEN },
      },
      { status: 500, body: { secret: 'body' } },
    );
    const scrubbed = scrubForReport(error) as Error;
    const everything = JSON.stringify({
      ...scrubbed,
      message: scrubbed.message,
      stack: scrubbed.stack,
    });
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('secret');
    expect(scrubbed.message).toContain('GET https://api.example.com/account/info');
    expect(scrubbed.message).toContain('500');
    expect(scrubbed.name).toBe('KestoHttpError');
    expect(scrubbed).not.toHaveProperty('request');
  });

  it('masks e-mail addresses in the path', () => {
    const error = new FakeHttpError({
      method: 'GET',
      url: 'https://api.example.com/account/email-used/jo%40example.com',
      headers: {},
    });
    expect((scrubForReport(error) as Error).message).not.toMatch(/jo(%40|@)example/);
  });

  it('passes other errors through untouched', () => {
    const error = new TypeError('boom');
    expect(scrubForReport(error)).toBe(error);
    expect(scrubForReport('text')).toBe('text');
  });

  it.each([
    ['https://user:pw@api.example.com/a?token=1#f', 'https://api.example.com/a'],
    ['not a url', '<redacted>'],
  ])('redacts %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
