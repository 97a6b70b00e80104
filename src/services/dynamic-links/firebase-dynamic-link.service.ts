import type { Observable } from 'rxjs';
import { filter, map, Subject } from 'rxjs';

import type { FirebaseDynamicLink } from './firebase-dynamic-link';
import type { LinkSource } from './link-source';

export type LinkPayloadParsers<T extends string, P extends Record<T, unknown>> = {
  readonly [K in T]?: (link: URL) => P[K] | null;
};

export interface FirebaseDynamicLinkServiceDeps {
  readonly links: LinkSource;
  /** The crash-report service. */
  readonly report: (error: unknown) => void;
  /** Development lines; never given the address, which may hold an e-mail address. */
  readonly debug: (line: string) => void;
}

class LinkDroppedError extends Error {
  override readonly name = 'LinkDroppedError';
}

/**
 * The address with what follows a "/#/" route part moved into its own query, as single-page
 * web apps put it.
 */
function linkWithoutHashRoute(address: string): URL {
  const url = new URL(address);
  return url.hash === '' ? url : new URL(url.toString().replaceAll('/#/', '/'));
}

/** Every link that opens the app becomes a typed payload on one broadcast stream. */
export class FirebaseDynamicLinkService<T extends string, P extends Record<T, unknown>> {
  private readonly links = new Subject<FirebaseDynamicLink<T>>();
  private subscription: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly payloadParsers: LinkPayloadParsers<T, P>,
    private readonly typeParser: (text: string) => T | null,
    private readonly deps: FirebaseDynamicLinkServiceDeps,
  ) {}

  async init(): Promise<void> {
    this.deps.debug('Init!');
    this.subscription?.();
    this.subscription = this.deps.links.onLink((address) => this.handleLink(address));
    const initialLink = await this.deps.links.getInitialLink();
    this.deps.debug(`Has initialLink -> ${initialLink !== null}`);
    if (initialLink !== null && !this.disposed) this.handleLink(initialLink);
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.();
    this.subscription = undefined;
    this.links.complete();
  }

  on<K extends T>(type: K): Observable<P[K]> {
    return this.links.pipe(
      filter((link) => link.type === type),
      map((link) => link.payload as P[K]),
    );
  }

  /** Drops what is not a link of this app; only failures and a missing parser are reported. */
  private handleLink(address: string): void {
    try {
      const link = linkWithoutHashRoute(address);
      const typeText = link.searchParams.get('type');
      this.deps.debug(`Link type: ${typeText}`);
      if (typeText === null) return;
      const type = this.typeParser(typeText);
      if (type === null) return;
      const parser = this.payloadParsers[type];
      if (parser === undefined) {
        this.deps.report(
          new LinkDroppedError(
            `[FirebaseDynamicLinkService] Link dropped for type ${type}: not present in linkPayloadParsers`,
          ),
        );
        return;
      }
      const payload = parser(link);
      if (payload === null) return;
      this.links.next({ type, payload });
    } catch (error) {
      this.deps.report(error);
    }
  }
}
