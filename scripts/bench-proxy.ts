// A proxy in front of the development backend that notes every request the page sends it,
// CORS preflights included (the browser's own request events leave those out).
import type { Server } from 'node:http';
import { createServer, request as forward } from 'node:http';

export interface CountingProxy {
  readonly url: string;
  /** The requests since the last `reset`, as "METHOD /path" (addresses in a path left out). */
  requests(): readonly string[];
  reset(): void;
  close(): Promise<void>;
}

const withoutAddresses = (path: string): string =>
  path
    .split('/')
    .map((segment) => (decodeURIComponent(segment).includes('@') ? ':email' : segment))
    .join('/');

export function startCountingProxy(target: string, port: number): Promise<CountingProxy> {
  const upstream = new URL(target);
  let seen: string[] = [];
  const server: Server = createServer((request, response) => {
    const path = request.url ?? '/';
    seen.push(`${request.method} ${withoutAddresses(new URL(path, upstream).pathname)}`);
    const outgoing = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path,
        headers: { ...request.headers, host: upstream.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    outgoing.once('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(outgoing);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests: () => [...seen],
        reset: () => (seen = []),
        close: () =>
          new Promise<void>((done) => {
            // Event streams stay open; they must not hold the benchmark's end.
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    ),
  );
}
