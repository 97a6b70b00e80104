import type { FastifyInstance } from 'fastify';

/**
 * One line per request the app makes: method, route pattern (never the path, which may hold
 * an address), status and time. CORS preflights, which precede most of them, are left out.
 */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    // A literal ":" is written "::" in a route pattern.
    const route = request.routeOptions.url?.replaceAll('::', ':') ?? '(no route)';
    console.info(
      `${request.method} ${route} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`,
    );
  });
}
