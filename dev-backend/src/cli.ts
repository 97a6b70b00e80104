/*
 * Passes the command line to `runCli` together with `serve`, which starts the backend, prints the
 * banner and closes the backend on a signal.
 */
import { runCli } from './admin/admin.cli';
import type { BackendConfig } from './config/backend.config';
import { IN_MEMORY } from './config/backend.config';
import { describeDemoSignIns } from './demo/demo-sign-ins';
import { startBackend } from './server';

async function serve(config: BackendConfig): Promise<void> {
  const backend = await startBackend(config);
  const where = config.dataDir === IN_MEMORY ? 'in memory' : config.dataDir;
  // The ready line comes last; cli.test.ts waits for its marker before it sends a signal.
  console.info(
    [
      'Ardel development backend: a development and test companion, not the production system.',
      `  API and identity routes  ${backend.apiUrl}`,
      `  Privacy policy           ${backend.apiUrl}/`,
      `  Document files           ${backend.fileUrl}`,
      `  Data                     ${where}`,
      ...describeDemoSignIns(backend.config, backend.app.db),
      `ARDEL_BACKEND_READY ${JSON.stringify({ apiUrl: backend.apiUrl, fileUrl: backend.fileUrl })}`,
    ].join('\n'),
  );
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  // `once` removes the handler when it fires, so repeating the same signal during a slow close
  // gets Node's default and ends the process.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
}

void runCli(process.argv.slice(2), { env: process.env, out: console, serve }).then((status) => {
  // Setting the code rather than calling `exit` lets open handles, such as listening servers, keep
  // the process alive.
  process.exitCode = status;
});
