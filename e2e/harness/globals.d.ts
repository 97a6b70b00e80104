import type { Server } from 'node:http';

declare global {
  var __E2E_SERVERS__: Server[] | undefined;
}
