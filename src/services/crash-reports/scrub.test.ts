import type { ErrorEvent } from '@sentry/react-native';

import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';

import { ConsoleCrashReporter } from './console-crash-reporter';
import { redactUrl, scrubEvent, scrubForReport, scrubText } from './scrub';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtZW1iZXIifQ.c2lnbmF0dXJl';
const SECRETS = /eyJhbGci|jo(%40|@)example|secret|hunter2|x=1/;

function failedEmailCheck(): KestoHttpError {
  return new KestoHttpError(
    {
      method: 'GET',
      url: 'https://api.example.com/account/email-used/jo%40example.com?x=1',
      headers: { 'id-token': TOKEN },
      body: { password: 'hunter2' },
    },
    { status: 404, headers: {}, body: { secret: 'body' } },
  );
}

describe('scrubForReport', () => {
  it('keeps what an HTTP failure was, without its request, body or the address in its path', () => {
    const scrubbed = scrubForReport(failedEmailCheck()) as Error;

    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.name).toBe('KestoHttpError');
    expect(scrubbed.message).toBe(
      'GET https://api.example.com/account/email-used/<redacted> failed with status 404',
    );
    expect(scrubbed.stack).toContain(scrubbed.message);
    expect(scrubbed).not.toHaveProperty('request');
    expect(scrubbed).not.toHaveProperty('response');
    expect(JSON.stringify([scrubbed, scrubbed.message, scrubbed.stack])).not.toMatch(SECRETS);
  });

  it('scrubs the cause an error carries', () => {
    const wrapped = new Error('profile change failed', { cause: failedEmailCheck() });

    const cause = (scrubForReport(wrapped) as Error).cause as Error;

    expect(cause.message).toContain('email-used/<redacted>');
    expect(cause).not.toHaveProperty('request');
  });

  it.each([
    ['a thrown text', 'no account for jo@example.com', 'no account for <redacted>'],
    ['a thrown object', { email: 'jo@example.com' }, '[object Object]'],
  ])('turns %s into its scrubbed text', (_case, thrown, expected) => {
    expect(scrubForReport(thrown)).toBe(expected);
  });
});

describe('scrubText', () => {
  it.each([
    [
      'an address with credentials, query and fragment',
      'GET https://user:pw@api.example.com/a?token=1#f failed',
      'GET https://api.example.com/a failed',
    ],
    ['an e-mail address', 'Unknown member Jo.Roy+union@Example.CA.', 'Unknown member <redacted>.'],
    ['an encoded e-mail address', 'for jo%40example.com', 'for <redacted>'],
    ['an ID token', `token ${TOKEN} expired`, 'token <redacted> expired'],
    ['a plain text', 'Cannot emit new states after calling close', null],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected ?? text);
  });

  it('redacts what is not an address at all', () => {
    expect(redactUrl('not a url')).toBe('<redacted>');
  });
});

describe('scrubEvent', () => {
  it('scrubs the texts of a report the service built by itself and keeps its frame', () => {
    const event: ErrorEvent = {
      type: undefined,
      event_id: 'event-1',
      level: 'error',
      exception: {
        values: [
          { type: 'KestoHttpError', value: failedEmailCheck().message, mechanism: { type: 'x' } },
        ],
      },
      request: {
        url: 'https://app.ardel.test/#/?type=account-creation&email=jo%40example.com',
        headers: { 'id-token': TOKEN, cookie: 'session=secret' },
        query_string: 'email=jo%40example.com',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          message: 'request to jo@example.com',
          data: {
            method: 'GET',
            url: 'https://api.example.com/account/email-used/jo%40example.com',
            status_code: 404,
            body: { password: 'hunter2' },
          },
        },
      ],
      extra: { stackTrace: `Error: for jo@example.com\n    at check`, request: { token: TOKEN } },
    };

    const scrubbed = scrubEvent(event);

    expect(JSON.stringify(scrubbed)).not.toMatch(SECRETS);
    expect(scrubbed).toMatchObject({
      event_id: 'event-1',
      level: 'error',
      exception: { values: [{ type: 'KestoHttpError', mechanism: { type: 'x' } }] },
      request: { url: 'https://app.ardel.test/' },
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            method: 'GET',
            url: 'https://api.example.com/account/email-used/<redacted>',
            status_code: 404,
          },
        },
      ],
      extra: { stackTrace: 'Error: for <redacted>\n    at check' },
    });
  });
});

describe('ConsoleCrashReporter', () => {
  it('hands the report on with the error and its separate stack trace both scrubbed', async () => {
    const sent: { event: unknown; throwable: unknown }[] = [];
    const beforeSend = async <E>(event: E, throwable: unknown) => {
      sent.push({ event, throwable });
      return event;
    };
    const reporter = new ConsoleCrashReporter();
    await reporter.init({ dsn: '', environment: 'test', beforeSend }, async () => undefined);
    const error = failedEmailCheck();

    await reporter.captureException(error, error.stack);

    const [{ event, throwable }] = sent as [(typeof sent)[number]];
    expect(throwable).toEqual(expect.objectContaining({ name: 'KestoHttpError' }));
    expect(JSON.stringify([event, (throwable as Error).stack])).not.toMatch(SECRETS);
    expect(event).toEqual({ throwable, stackTrace: expect.stringContaining('<redacted>') });
  });
});
