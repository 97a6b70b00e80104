import { isJsonObject } from '@/utils/json.utils';

import type { PushChannelOptions, PushMessage, PushMessageHandler } from './push-message.model';
import type { PushTokenSource } from './push-token.source';
import { ServerSentEventsParser } from './server-sent-events.parser';

/** Attempts while the device's registration, sent at admission, may not have arrived yet. */
const ATTEMPTS_BEFORE_REGISTERED = 5;
const FIRST_RETRY_MS = 1_000;
const LONGEST_RETRY_MS = 30_000;

class DevPushMessageError extends Error {
  override readonly name = 'DevPushMessageError';
}

/** One event of the stream as a push message; throws on a frame the backend would not send. */
function readDevPushMessage(text: string): PushMessage {
  const frame: unknown = JSON.parse(text);
  if (!isJsonObject(frame) || !isJsonObject(frame.data)) {
    throw new DevPushMessageError('A development push frame needs a "data" object');
  }
  const { messageId, notification } = frame;
  const texts = isJsonObject(notification) ? notification : {};
  return {
    messageId: typeof messageId === 'string' ? messageId : undefined,
    data: frame.data,
    notification: {
      title: typeof texts.title === 'string' ? texts.title : undefined,
      body: typeof texts.body === 'string' ? texts.body : undefined,
    },
  };
}

export interface DevPushChannelDeps extends PushChannelOptions {
  readonly tokens: PushTokenSource;
  readonly report: (error: unknown) => void;
  readonly fetch?: typeof fetch;
}

/**
 * The development backend's stream of this browser's messages, open while someone listens.
 * It stops for good when the backend refuses the device after having served it: the device
 * was removed or now belongs to another member.
 */
export class DevPushChannel {
  private readonly handlers = new Set<PushMessageHandler>();
  private abort: AbortController | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: DevPushChannelDeps) {}

  subscribe(handler: PushMessageHandler): () => void {
    this.handlers.add(handler);
    if (this.handlers.size === 1) this.start();
    return () => {
      this.handlers.delete(handler);
      if (this.handlers.size === 0) this.stop();
    };
  }

  /** Stops for good, as the page goes away: a reload's own page opens the stream again. */
  close(): void {
    this.handlers.clear();
    this.stop();
  }

  private start(): void {
    const abort = new AbortController();
    this.abort = abort;
    void this.follow(abort.signal);
  }

  private stop(): void {
    this.abort?.abort();
    this.abort = undefined;
    clearTimeout(this.retry);
  }

  private async follow(signal: AbortSignal): Promise<void> {
    let failures = 0;
    let served = false;
    while (!signal.aborted) {
      let status: number | null = null;
      try {
        status = await this.read(signal, () => {
          served = true;
          failures = 0;
        });
      } catch (error) {
        if (signal.aborted) return;
        if (!(error instanceof TypeError)) this.deps.report(error);
      }
      if (signal.aborted) return;
      const refused = status === 401 || status === 403 || status === 404;
      if (refused && (served || failures + 1 >= ATTEMPTS_BEFORE_REGISTERED)) return;
      failures += 1;
      await this.wait(Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1)), signal);
    }
  }

  /** Follows one connection to its end; answers the refusal's status, or null once it ended. */
  private async read(signal: AbortSignal, onOpen: () => void): Promise<number | null> {
    const token = await this.deps.tokens.getToken();
    if (token === null) return 401;
    const request = await this.deps.prepare(
      `${this.deps.apiUrl}/account/device/events?fcmRegistrationToken=${encodeURIComponent(token)}`,
    );
    const response = await (this.deps.fetch ?? fetch)(request.url, {
      headers: { ...request.headers, accept: 'text/event-stream' },
      signal,
    });
    if (!response.ok || response.body === null) return response.status;
    onOpen();
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const parser = new ServerSentEventsParser();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return null;
      for (const event of parser.push(decoder.decode(value, { stream: true }))) {
        this.deliver(event.data);
      }
    }
  }

  private deliver(text: string): void {
    let message: PushMessage;
    try {
      message = readDevPushMessage(text);
    } catch (error) {
      this.deps.report(error);
      return;
    }
    for (const handler of this.handlers) handler(message);
  }

  private wait(ms: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      this.retry = setTimeout(resolve, ms);
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  }
}
