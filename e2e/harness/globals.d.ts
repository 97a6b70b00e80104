/*
 * Types the global slots through which the setup hands its processes to the teardown.
 */
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

declare global {
  var __E2E_SERVERS__: Server[] | undefined;
  var __E2E_BACKEND__: ChildProcess | undefined;
}
