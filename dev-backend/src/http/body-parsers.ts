import type { FastifyInstance } from 'fastify';

import { badRequest } from './http-error';

type Done = (error: Error | null, body?: unknown) => void;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The body as text, or undefined once `done` has the refusal: bytes that are not UTF-8 would
 * otherwise become other characters.
 */
function bodyText(body: string | Buffer, done: Done): string | undefined {
  try {
    return utf8.decode(body as Buffer);
  } catch {
    done(badRequest('Request body is not well-formed UTF-8'));
    return undefined;
  }
}

/** A form's fields; an escape that does not decode to UTF-8 is refused, not replaced. */
function formFields(text: string, done: Done): void {
  try {
    decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    done(badRequest('Request body is not a well-formed form'));
    return;
  }
  done(null, Object.fromEntries(new URLSearchParams(text)));
}

/**
 * JSON as Fastify parses it, except that an empty body is no body: some clients send the JSON
 * content type on a DELETE without content. Forms serve the token refresh and the reset page.
 * Both must be well-formed UTF-8.
 */
export function installBodyParsers(app: FastifyInstance): void {
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const text = bodyText(body, done);
    if (text === '') done(null, undefined);
    else if (text !== undefined) json(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'buffer' },
    (_request, body, done) => {
      const text = bodyText(body, done);
      if (text !== undefined) formFields(text, done);
    },
  );
}
