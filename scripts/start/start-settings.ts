import { baseUrlProblem, readBuildSettings } from '../../app.config';
import { DEFAULT_WEB_PORT, loadConfig, portOf } from '../../dev-backend/src/config/backend.config';
import { loadSigningKey } from '../../dev-backend/src/identity/signing-key';
import type { StartPort } from './port-availability';

/** What `npm start` runs, with every setting already checked. */
export interface StartPlan {
  readonly backendPorts: readonly StartPort[];
  readonly webPort: StartPort;
  readonly webUrl: string;
  readonly apiUrl: string;
  readonly backendEnv: NodeJS.ProcessEnv;
  readonly expoEnv: NodeJS.ProcessEnv;
}

export type StartSettings =
  | { readonly ok: true; readonly plan: StartPlan }
  | { readonly ok: false; readonly problems: readonly string[] };

const PORT_SETTINGS = [
  { setting: 'ARDEL_BACKEND_PORT', fallback: 4000 },
  { setting: 'ARDEL_FILE_PORT', fallback: 4001 },
  { setting: 'ARDEL_WEB_PORT', fallback: DEFAULT_WEB_PORT },
] as const;

const BACKEND_URL_SETTINGS = ['ARDEL_API_URL', 'ARDEL_FILE_URL', 'ARDEL_APP_URL'] as const;

// Expo must neither call home nor fetch its debugger shell at each start.
const EXPO_OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
} as const;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads and checks every setting of `npm start` (ports, backend, app build) before anything
 * starts; a port of 0 becomes a free one, so the app knows the API's address.
 */
export async function readStartSettings(
  env: NodeJS.ProcessEnv,
  freePort: () => Promise<number>,
): Promise<StartSettings> {
  const problems: string[] = [];
  const ports: number[] = [];
  for (const { setting, fallback } of PORT_SETTINGS) {
    try {
      const port = portOf(env[setting], setting, fallback);
      ports.push(port === 0 ? await freePort() : port);
    } catch (error) {
      // Reported; the default stands in so that the other settings are checked too.
      problems.push(message(error));
      ports.push(fallback);
    }
  }
  // One port per setting, in their order.
  const [apiPort, filePort, webPort] = ports as [number, number, number];
  PORT_SETTINGS.forEach(({ setting }, index) => {
    const earlier = PORT_SETTINGS.findIndex((_, other) => ports[other] === ports[index]);
    if (earlier < index) {
      problems.push(
        `${setting} must differ from ${PORT_SETTINGS[earlier]?.setting} (both are ${ports[index]})`,
      );
    }
  });

  const backendEnv: NodeJS.ProcessEnv = {
    ...env,
    ARDEL_BACKEND_PORT: String(apiPort),
    ARDEL_FILE_PORT: String(filePort),
    ARDEL_WEB_PORT: String(webPort),
  };
  const config = loadConfig(backendEnv);
  if (config.signingKey !== undefined) {
    try {
      loadSigningKey(config.dataDir, config.signingKey);
    } catch (error) {
      problems.push(message(error));
    }
  }
  for (const setting of BACKEND_URL_SETTINGS) {
    const value = env[setting];
    const problem = value === undefined || value === '' ? undefined : baseUrlProblem(value);
    if (problem !== undefined) problems.push(`${setting} ${problem}`);
  }

  const apiUrl = env.EXPO_PUBLIC_API_URL ?? config.apiPublicUrl;
  const expoEnv: NodeJS.ProcessEnv = { ...env, ...EXPO_OFFLINE_ENV, EXPO_PUBLIC_API_URL: apiUrl };
  // A bad ARDEL_API_URL was named above; the app's address taken from it would say it again.
  if (
    env.EXPO_PUBLIC_API_URL !== undefined ||
    !problems.some((p) => p.startsWith('ARDEL_API_URL'))
  ) {
    problems.push(...readBuildSettings(expoEnv).problems);
  }
  if (problems.length > 0) return { ok: false, problems };

  const backendHost = { host: config.host, hostSetting: 'ARDEL_BACKEND_HOST' };
  return {
    ok: true,
    plan: {
      backendPorts: [
        { setting: 'ARDEL_BACKEND_PORT', port: apiPort, ...backendHost },
        { setting: 'ARDEL_FILE_PORT', port: filePort, ...backendHost },
      ],
      // Metro listens on every address.
      webPort: { setting: 'ARDEL_WEB_PORT', port: webPort, host: undefined },
      webUrl: `http://localhost:${webPort}`,
      apiUrl,
      backendEnv,
      expoEnv,
    },
  };
}
