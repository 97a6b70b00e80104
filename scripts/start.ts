// `npm start`: the development backend first, then the Expo web server pointed at it.
import { join } from 'node:path';

import { buildSettingsOf, changedBuildSettings, LastStartStore } from './start/last-start.store';
import { freePort, portProblems } from './start/port-availability';
import { StartSession } from './start/start.session';
import { readStartSettings } from './start/start-settings';

const LAST_START_FILE = join(__dirname, '..', 'node_modules', '.cache', 'ardel', 'last-start.json');

function refuse(problems: readonly string[]): never {
  problems.forEach((problem) => console.error(problem));
  process.exit(1);
}

async function main(): Promise<void> {
  const settings = await readStartSettings(process.env, freePort);
  if (!settings.ok) refuse(settings.problems);
  const { plan } = settings;
  const busy = await portProblems([...plan.backendPorts, plan.webPort]);
  if (busy.length > 0) refuse(busy);

  // Metro keys its cache by these settings; emptying it when they change keeps it from
  // growing with every address tried.
  const store = new LastStartStore(LAST_START_FILE);
  const buildSettings = buildSettingsOf(plan.expoEnv);
  const before = store.read();
  const changed = before === undefined ? [] : changedBuildSettings(before, buildSettings);
  if (changed.length > 0) {
    console.info(
      `Build settings changed since the last start (${changed.join(', ')}): Metro starts with an empty cache.`,
    );
  }
  store.write(buildSettings);

  new StartSession(plan, {
    clearCache: before === undefined || changed.length > 0,
    colour: process.stdout.isTTY === true,
  }).run();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
