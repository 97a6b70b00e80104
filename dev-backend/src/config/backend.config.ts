import path from 'node:path';

import { demoPassword } from '../demo/demo-credentials';
import type { RateLimits } from './rate-limits.config';
import { DEFAULT_RATE_LIMITS, rateLimitsFrom } from './rate-limits.config';

export const IN_MEMORY = ':memory:';

export type Environment = Readonly<Record<string, string | undefined>>;

export interface BackendConfig {
  /** Port of the API, the identity routes and the demo pictures. */
  readonly port: number;
  /** Port of the document files, a second host so downloads leave the API. */
  readonly filePort: number;
  readonly host: string;
  /** Folder of the database and the signing key, or ":memory:". */
  readonly dataDir: string;
  /** HMAC key of the ID tokens; generated and kept in the data folder when absent. */
  readonly signingKey: string | undefined;
  readonly corsOrigins: readonly string[];
  /** Addresses written into links and seeded URLs (what a browser reaches). */
  readonly apiPublicUrl: string;
  readonly filePublicUrl: string;
  /** The web app's address, for account-creation links. */
  readonly appUrl: string;
  readonly projectId: string;
  readonly demoPassword: string;
  readonly bodyLimit: number;
  readonly logRequests: boolean;
  readonly pushPollMs: number;
  readonly rateLimits: RateLimits;
  /** Milliseconds since the epoch; replaced in tests. */
  readonly clock: () => number;
}

export const DEFAULT_WEB_PORT = 8081;

/** The web app's own origins, allowed without being listed. */
function webAppOrigins(webPort: number): string[] {
  return [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
}
const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', '..', '.data');

export function createConfig(overrides: Partial<BackendConfig> = {}): BackendConfig {
  const port = overrides.port ?? 4000;
  const filePort = overrides.filePort ?? 4001;
  return {
    port,
    filePort,
    host: 'localhost',
    dataDir: IN_MEMORY,
    signingKey: undefined,
    corsOrigins: webAppOrigins(DEFAULT_WEB_PORT),
    apiPublicUrl: `http://localhost:${port}`,
    filePublicUrl: `http://localhost:${filePort}`,
    appUrl: `http://localhost:${DEFAULT_WEB_PORT}`,
    projectId: 'demo-ardel',
    demoPassword: demoPassword({}),
    bodyLimit: 100 * 1024,
    logRequests: false,
    pushPollMs: 500,
    rateLimits: DEFAULT_RATE_LIMITS,
    clock: Date.now,
    ...overrides,
  };
}

export function portOf(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, not "${value}"`);
  }
  return port;
}

function listOf(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * Settings from the environment:
 * ARDEL_BACKEND_PORT, ARDEL_FILE_PORT, ARDEL_WEB_PORT (the web app's, whose origins are allowed),
 * ARDEL_BACKEND_HOST, ARDEL_DATA_DIR, ARDEL_SIGNING_KEY, ARDEL_CORS_ORIGINS (added to the web
 * app's), ARDEL_API_URL, ARDEL_FILE_URL, ARDEL_APP_URL, ARDEL_FIREBASE_PROJECT_ID,
 * ARDEL_DEMO_PASSWORD, and the rate limits' settings.
 */
export function loadConfig(
  env: Environment = process.env,
  overrides: Partial<BackendConfig> = {},
): BackendConfig {
  const port = overrides.port ?? portOf(env.ARDEL_BACKEND_PORT, 'ARDEL_BACKEND_PORT', 4000);
  const filePort = overrides.filePort ?? portOf(env.ARDEL_FILE_PORT, 'ARDEL_FILE_PORT', 4001);
  const webPort = portOf(env.ARDEL_WEB_PORT, 'ARDEL_WEB_PORT', DEFAULT_WEB_PORT);
  const extraOrigins = listOf(env.ARDEL_CORS_ORIGINS);
  return createConfig({
    port,
    filePort,
    host: env.ARDEL_BACKEND_HOST || 'localhost',
    dataDir: env.ARDEL_DATA_DIR || DEFAULT_DATA_DIR,
    signingKey: env.ARDEL_SIGNING_KEY || undefined,
    corsOrigins: [...new Set([...webAppOrigins(webPort), ...extraOrigins])],
    apiPublicUrl: env.ARDEL_API_URL || `http://localhost:${port}`,
    filePublicUrl: env.ARDEL_FILE_URL || `http://localhost:${filePort}`,
    appUrl: env.ARDEL_APP_URL || `http://localhost:${webPort}`,
    projectId: env.ARDEL_FIREBASE_PROJECT_ID || 'demo-ardel',
    demoPassword: demoPassword(env),
    rateLimits: rateLimitsFrom(env),
    logRequests: true,
    ...overrides,
  });
}
