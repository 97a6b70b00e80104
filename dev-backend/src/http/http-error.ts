/*
 * Provides the error a route throws to refuse a request and the body a client receives for it. The
 * shorthands only build the error, so the caller has to throw it.
 */
import { STATUS_CODES } from 'node:http';

export interface ErrorBody {
  readonly statusCode: number;
  readonly error: string;
  readonly message: string;
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message: string) => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooManyRequests = (message: string) => new HttpError(429, message);

export function errorBody(statusCode: number, message: string): ErrorBody {
  // A 404 gives "Not Found"; a status Node has no phrase for, such as 499, gives "Error".
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}
