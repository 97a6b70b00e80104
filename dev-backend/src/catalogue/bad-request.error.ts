import type { FastifyReply } from 'fastify';

/** A client mistake the route answers with 400 and this message. */
export class BadRequestError extends Error {
  readonly statusCode = 400;
}

export function sendBadRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message });
}

export function sendNotFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ statusCode: 404, error: 'Not Found', message });
}
