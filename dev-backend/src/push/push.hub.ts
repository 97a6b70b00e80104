import { PassThrough } from 'node:stream';

const HEARTBEAT_MS = 20_000;

/** Open event streams by device token; the development stand-in for the push service. */
export class PushHub {
  private readonly streams = new Map<string, Set<PassThrough>>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    // Comment lines keep proxies and browsers from closing an idle stream.
    this.heartbeat = setInterval(() => this.broadcast(': ping\n\n'), HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  open(token: string): PassThrough {
    const stream = new PassThrough();
    const set = this.streams.get(token) ?? new Set<PassThrough>();
    set.add(stream);
    this.streams.set(token, set);
    stream.write('retry: 3000\n\n');
    return stream;
  }

  release(token: string, stream: PassThrough): void {
    const set = this.streams.get(token);
    set?.delete(stream);
    if (set?.size === 0) this.streams.delete(token);
    stream.end();
  }

  /** Writes one event to every open stream of the token; answers how many got it. */
  send(token: string, id: string, data: unknown): number {
    const set = this.streams.get(token);
    if (!set) return 0;
    const frame = `id: ${id}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const stream of set) stream.write(frame);
    return set.size;
  }

  closeToken(token: string): void {
    for (const stream of this.streams.get(token) ?? []) stream.end();
    this.streams.delete(token);
  }

  openCount(): number {
    let count = 0;
    for (const set of this.streams.values()) count += set.size;
    return count;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const token of [...this.streams.keys()]) this.closeToken(token);
  }

  private broadcast(text: string): void {
    for (const set of this.streams.values()) for (const stream of set) stream.write(text);
  }
}
