import { parseArgs } from 'node:util';

import {
  AdminError,
  approveByEmail,
  formatOutbox,
  invite,
  resetDemo,
  sendPush,
} from './admin/admin.commands';
import type { BackendConfig } from './config/backend.config';
import { IN_MEMORY, loadConfig } from './config/backend.config';
import { describeDemoSignIns } from './demo/demo-sign-ins';
import { listOutbox } from './password-reset/outbox.store';
import type { PushRequest } from './push/push-messages';
import { PushMessageError } from './push/push-messages';
import { prepareDatabase, seedAll, startBackend } from './server';

const USAGE = `Ardel development backend: npm run backend -- <command>

  serve                        start the API (default command)
  demo                         show the demo sign-ins
  approve <email>              approve an account awaiting approval
  invite [email]               create an invitation code and print its account-creation links
  push event <eventId> (--to <email> | --all) [--title <text>] [--body <text>]
  push recall (--to <email> | --all) [--title <text>] [--body <text>]
                               send a push message to the open device streams
  outbox [--limit <n>]         show the e-mails this server wrote (password resets)
  reset-demo                   empty every table and seed the demo data again

Settings are environment variables; see dev-backend/README.md.`;

class UsageError extends Error {}

async function serve(config: BackendConfig): Promise<void> {
  const backend = await startBackend(config);
  const where = config.dataDir === IN_MEMORY ? 'in memory' : config.dataDir;
  console.info(
    [
      'Ardel development backend: a development and test companion, not the production system.',
      `  API and identity routes  ${backend.apiUrl}`,
      `  Document files           ${backend.fileUrl}`,
      `  Data                     ${where}`,
      ...describeDemoSignIns(backend.config),
      `ARDEL_BACKEND_READY ${JSON.stringify({ apiUrl: backend.apiUrl, fileUrl: backend.fileUrl })}`,
    ].join('\n'),
  );
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function pushRequest(
  args: readonly string[],
  options: Record<string, string | boolean | undefined>,
): PushRequest {
  const [kind, eventId] = args;
  const to =
    options.all === true
      ? 'all'
      : typeof options.to === 'string'
        ? { email: options.to }
        : undefined;
  if (!to) throw new UsageError('push needs --to <email> or --all');
  const texts = {
    ...(typeof options.title === 'string' ? { title: options.title } : {}),
    ...(typeof options.body === 'string' ? { body: options.body } : {}),
  };
  if (kind === 'recall') return { type: 'unemployed_recall', payload: {}, to, ...texts };
  if (kind === 'event' && eventId !== undefined && /^[0-9]+$/.test(eventId)) {
    return { type: 'event_notification', payload: { id: Number(eventId) }, to, ...texts };
  }
  throw new UsageError('push needs "event <eventId>" (a whole number) or "recall"');
}

async function run(argv: readonly string[]): Promise<void> {
  const { positionals, values } = parseArgs({
    args: [...argv],
    allowPositionals: true,
    options: {
      to: { type: 'string' },
      all: { type: 'boolean' },
      title: { type: 'string' },
      body: { type: 'string' },
      limit: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  const [command = 'serve', ...args] = positionals;
  const config = loadConfig();
  if (values.help || command === 'help') {
    console.info(USAGE);
    return;
  }
  if (command === 'serve') return serve(config);
  if (command === 'demo') {
    console.info(describeDemoSignIns(config).join('\n'));
    return;
  }
  if (config.dataDir === IN_MEMORY) {
    throw new UsageError('Admin commands need a data folder; ARDEL_DATA_DIR is ":memory:"');
  }
  const db = prepareDatabase(config);
  try {
    switch (command) {
      case 'approve': {
        if (!args[0]) throw new UsageError('approve needs an e-mail address');
        console.info(approveByEmail(db, args[0], config.clock));
        return;
      }
      case 'invite': {
        const { code, plain, hash } = invite(db, args[0] ?? null, config);
        console.info(`Invitation code ${code}\n  ${plain}\n  ${hash}`);
        return;
      }
      case 'push':
        console.info(await sendPush(db, pushRequest(args, values), config.clock, 3000));
        return;
      case 'outbox': {
        const limit = Number(values.limit ?? 10);
        if (!Number.isInteger(limit) || limit < 1)
          throw new UsageError('--limit needs a whole number');
        console.info(formatOutbox(listOutbox(db, limit)));
        return;
      }
      case 'reset-demo':
        resetDemo(db, (cleared) => seedAll(cleared, config));
        console.info('Demo data reset.');
        return;
      default:
        throw new UsageError(`Unknown command "${command}"`);
    }
  } finally {
    db.close();
  }
}

run(process.argv.slice(2)).catch((error: unknown) => {
  const badOption = (error as { code?: string }).code?.startsWith('ERR_PARSE_ARGS') === true;
  if (error instanceof UsageError || badOption) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  const known = error instanceof AdminError || error instanceof PushMessageError;
  console.error(known ? (error as Error).message : error);
  process.exit(1);
});
