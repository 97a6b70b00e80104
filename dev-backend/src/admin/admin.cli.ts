/*
 * Turns a command line into one action of the development backend and an exit status. runCli()
 * wraps run(), which parses the options, answers help, hands `serve` to the caller's context, and
 * otherwise opens the database for a single command. runOnData() carries that command out and
 * returns its text, which run() prints before closing the database. Failures travel as exceptions
 * up to runCli(), where their class decides the message and the status.
 */
import { parseArgs } from 'node:util';

import { addGeneratedAgents } from '../catalogue/agents/agents.demo';
import type { BackendConfig, Environment } from '../config/backend.config';
import { IN_MEMORY, loadConfig } from '../config/backend.config';
import type { Db } from '../db/database';
import { describeDemoSignIns } from '../demo/demo-sign-ins';
import { listOutbox } from '../password-reset/outbox.store';
import type { PushRequest } from '../push/push-messages';
import { PushMessageError } from '../push/push-messages';
import { prepareDatabase, seedAll, storedCatalogueUrls } from '../server';
import {
  AdminError,
  approveByEmail,
  formatOutbox,
  invite,
  resetDemo,
  sendPush,
} from './admin.commands';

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
  add-agents <count>           add <count> generated agents to the directory

Settings are environment variables; see dev-backend/README.md.`;

const MAX_ADDED_AGENTS = 10_000;

/** How long `push` waits for a running server to take the message. */
const PUSH_WAIT_MS = 3000;

interface CliOutput {
  info(text: string): void;
  error(text: unknown): void;
}

export interface CliContext {
  readonly env: Environment;
  readonly out: CliOutput;
  /** Starts the servers and keeps them running. */
  readonly serve: (config: BackendConfig) => Promise<void>;
}

/**
 * Marks a mistake in the command line itself; runCli() answers it with the usage text and status
 * 2.
 */
class UsageError extends Error {}

type Options = Record<string, string | boolean | undefined>;

/**
 * Builds the message from the words after `push`. `--all` wins when `--to` is given as well, and
 * the recipient is checked first, so a command lacking both recipient and kind is told about the
 * recipient.
 */
function pushRequest(args: readonly string[], options: Options): PushRequest {
  const [kind, eventId] = args;
  const to =
    options.all === true
      ? 'all'
      : typeof options.to === 'string'
        ? { email: options.to }
        : undefined;
  if (!to) throw new UsageError('push needs --to <email> or --all');
  // A text that was not given leaves its key out altogether instead of setting it to undefined.
  const texts = {
    ...(typeof options.title === 'string' ? { title: options.title } : {}),
    ...(typeof options.body === 'string' ? { body: options.body } : {}),
  };
  if (kind === 'recall') return { type: 'unemployed_recall', payload: {}, to, ...texts };
  // The digits-only test comes before Number(), which would also take "1e3", "-1" or an empty
  // string.
  if (kind === 'event' && eventId !== undefined && /^[0-9]+$/.test(eventId)) {
    return { type: 'event_notification', payload: { id: Number(eventId) }, to, ...texts };
  }
  throw new UsageError('push needs "event <eventId>" (a whole number) or "recall"');
}

async function runOnData(
  db: Db,
  config: BackendConfig,
  command: string,
  args: readonly string[],
  options: Options,
): Promise<string> {
  switch (command) {
    case 'demo':
      return describeDemoSignIns(config, db).join('\n');
    case 'approve':
      if (!args[0]) throw new UsageError('approve needs an e-mail address');
      return approveByEmail(db, args[0], config.clock);
    case 'invite': {
      const { code, plain, hash } = invite(db, args[0] ?? null, config);
      return `Invitation code ${code}\n  ${plain}\n  ${hash}`;
    }
    case 'push':
      return sendPush(db, pushRequest(args, options), config.clock, PUSH_WAIT_MS);
    case 'outbox': {
      // Text that is no number becomes NaN and an empty value becomes 0; both are refused by the
      // check below.
      const limit = Number(options.limit ?? 10);
      if (!Number.isInteger(limit) || limit < 1) {
        throw new UsageError('--limit needs a whole number');
      }
      return formatOutbox(listOutbox(db, limit));
    }
    case 'add-agents': {
      // A missing count becomes NaN and is refused like any other bad number.
      const count = Number(args[0]);
      if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED_AGENTS) {
        throw new UsageError(`add-agents needs a whole number from 1 to ${MAX_ADDED_AGENTS}`);
      }
      const { assetBaseUrl } = storedCatalogueUrls(db, config);
      addGeneratedAgents(db, count, assetBaseUrl, new Date(config.clock()));
      return `Added ${count} agents.`;
    }
    case 'reset-demo': {
      // The addresses are read before the reset empties the tables, then passed on to the new
      // seeding.
      const urls = storedCatalogueUrls(db, config);
      resetDemo(db, (cleared) => seedAll(cleared, config, urls));
      return 'Demo data reset.';
    }
    default:
      throw new UsageError(`Unknown command "${command}"`);
  }
}

async function run(argv: readonly string[], context: CliContext): Promise<void> {
  // parseArgs throws on an option not listed here. The list is shared by all commands, so an
  // option that a command does not use is accepted and ignored.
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
  // Help is answered before the settings are loaded, so it works even when they are wrong.
  if (values.help || command === 'help') {
    context.out.info(USAGE);
    return;
  }
  const config = loadConfig(context.env);
  if (command === 'serve') return context.serve(config);
  // An in-memory database lives only in the process that opened it, so a command would change a
  // copy of its own that vanishes at exit.
  if (config.dataDir === IN_MEMORY) {
    throw new UsageError('Admin commands need a data folder; ARDEL_DATA_DIR is ":memory:"');
  }
  const db = prepareDatabase(config, 'admin');
  try {
    // The await has to stay inside the try: a push is still under way when runOnData() hands back
    // its promise, and the database must not close before it ends.
    context.out.info(await runOnData(db, config, command, args, values));
  } finally {
    db.close();
  }
}

/**
 * Runs one command line and answers its exit status: 2 for a command line this program does
 * not take, 1 for a command that failed.
 */
export async function runCli(argv: readonly string[], context: CliContext): Promise<number> {
  try {
    await run(argv, context);
    return 0;
  } catch (error) {
    // Node gives the errors of parseArgs codes with this prefix, which is how an unknown option
    // also gets the usage text and status 2.
    const badOption = (error as { code?: string }).code?.startsWith('ERR_PARSE_ARGS') === true;
    if (error instanceof UsageError || badOption) {
      context.out.error(`${(error as Error).message}\n\n${USAGE}`);
      return 2;
    }
    const known = error instanceof AdminError || error instanceof PushMessageError;
    // Expected failures print their message alone; anything else is passed on whole, so its stack
    // is not lost.
    context.out.error(known ? (error as Error).message : error);
    return 1;
  }
}
