import { createServer } from 'node:net';

/** A port `npm start` listens on, with the setting that chooses it. */
export interface StartPort {
  readonly setting: string;
  readonly port: number;
  /** The address its server listens on; undefined for every address. */
  readonly host: string | undefined;
  /** The setting that chooses `host`, when one does. */
  readonly hostSetting?: string;
}

/** The error code of listening there, or undefined when a server could. */
function listenError(port: number, host: string | undefined): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

// Some systems let a server on every address and one on a single address share a port, so
// both are tried.
async function portError({ port, host }: StartPort): Promise<string | undefined> {
  for (const each of [undefined, host ?? '127.0.0.1']) {
    const error = await listenError(port, each);
    if (error !== undefined) return error;
  }
  return undefined;
}

/** One line naming every busy port and the setting that moves it. */
export function describeBusyPorts(busy: readonly StartPort[]): string {
  const names = busy.map(({ port, setting }) => `${port} (${setting})`);
  const settings = busy.map(({ setting }) => setting).join(', ');
  if (names.length === 1) {
    return `Port ${names[0]} is already in use, perhaps by another npm start: stop it, or set ${settings} to a free port.`;
  }
  const list = `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
  return `Ports ${list} are already in use, perhaps by another npm start: stop it, or set ${settings} to free ports.`;
}

/** What keeps servers from listening on these ports: one line for the busy ones, one per other cause. */
export async function portProblems(ports: readonly StartPort[]): Promise<string[]> {
  const busy: StartPort[] = [];
  const others: string[] = [];
  for (const port of ports) {
    const error = await portError(port);
    if (error === 'EADDRINUSE') busy.push(port);
    else if (error !== undefined) {
      const settings = port.hostSetting ? `${port.hostSetting} or ${port.setting}` : port.setting;
      const where = port.host === undefined ? `port ${port.port}` : `${port.host}:${port.port}`;
      others.push(`Cannot listen on ${where} (${error}): check ${settings}.`);
    }
  }
  return busy.length > 0 ? [describeBusyPorts(busy), ...others] : others;
}

/** A port no server listens on now, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('No free port')),
      );
    });
  });
}

export async function isPortFree(port: number, host: string | undefined): Promise<boolean> {
  return (await portError({ setting: '', port, host })) === undefined;
}
