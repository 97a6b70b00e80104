import type { FastifyRequest } from 'fastify';

export type Language = 'fr' | 'en';

/** The language of names in reference lists; French unless the client asks for English. */
export function requestLanguage(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim().toLowerCase();
  return first?.startsWith('en') ? 'en' : 'fr';
}
