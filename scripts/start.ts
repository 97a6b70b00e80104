// `npm start`: the development backend first, then the Expo web server pointed at it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const ROOT = join(__dirname, '..');
const READY = 'ARDEL_BACKEND_READY ';
const WEB_PORT = process.env.ARDEL_WEB_PORT ?? '8081';

const backend = spawn(
  join(ROOT, 'node_modules', '.bin', 'tsx'),
  ['dev-backend/src/cli.ts', 'serve'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      ARDEL_APP_URL: process.env.ARDEL_APP_URL ?? `http://localhost:${WEB_PORT}`,
    },
  },
);

let web: ReturnType<typeof spawn> | undefined;

function startWeb(apiUrl: string): void {
  console.info(
    `\nOpen the app at http://localhost:${WEB_PORT} and sign in with a demo account above.\n`,
  );
  web = spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? apiUrl,
      EXPO_PUBLIC_IDENTITY_EMULATOR_URL: process.env.EXPO_PUBLIC_IDENTITY_EMULATOR_URL ?? apiUrl,
    },
  });
  web.once('exit', (code) => {
    backend.kill();
    process.exit(code ?? 0);
  });
}

if (backend.stdout) {
  createInterface({ input: backend.stdout }).on('line', (line) => {
    if (!line.startsWith(READY)) console.info(line);
    else if (!web) startWeb((JSON.parse(line.slice(READY.length)) as { apiUrl: string }).apiUrl);
  });
}

backend.once('exit', (code) => {
  web?.kill();
  process.exit(code ?? 1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    web?.kill(signal);
    backend.kill(signal);
  });
}
