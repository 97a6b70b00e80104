/*
 * Turns errors thrown while a request is handled, and requests that match no route, into one JSON
 * error body. Deliberate refusals keep their status and message, while other errors are translated
 * first. Those whose status is then outside 400 to 499 are logged and answered with a generic 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { errorBody, HttpError } from './http-error';

function clientMessage(
  error: FastifyError,
  bodyLimit: number,
): { status: number; message: string } {
  // Fastify itself gives an oversized body status 413; here it becomes 400 like other bad input.
  // An error without a status counts as 500.
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 400, message: `Request body is larger than ${bodyLimit} bytes` };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, message: 'Request body is not valid JSON' };
    default:
      return { status: error.statusCode ?? 500, message: error.message };
  }
}

/** One error shape for every route: { statusCode, error, message }; no input ever yields a 500. */
export function installErrorHandling(app: FastifyInstance, bodyLimit: number): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    }
    const { status, message } = clientMessage(error, bodyLimit);
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(status, message));
    }
    // Route pattern only: paths and headers may carry addresses and tokens.
    console.error(
      `[dev-backend] ${request.method} ${request.routeOptions.url ?? '?'} failed:`,
      error.stack ?? error.message,
    );
    // The cause stays in the log; the client gets a fixed text.
    return reply.code(500).send(errorBody(500, 'Internal Server Error'));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `No route ${request.method} ${request.url.split('?')[0]}`)),
  );
}
