import type { IdentityService, IdentityUser } from './identity.service';
import type { SessionHint } from './session-hint';

/**
 * The identity service while its platform loads in the background, so that the sign-in screen
 * does not wait for it. A start that may restore a kept session loads it at once and waits;
 * otherwise it loads once the sign-in screen asks, or at the first call that needs it.
 */
export class DeferredIdentityService implements IdentityService {
  private loaded: IdentityService | null = null;
  private pending: Promise<IdentityService> | null = null;
  private readonly hintedAtStart: boolean;

  constructor(
    private readonly load: () => Promise<IdentityService>,
    private readonly hint: SessionHint,
  ) {
    this.hintedAtStart = hint.mayHaveSession();
    if (this.hintedAtStart) this.preload();
  }

  /** Starts loading the platform, if it has not started. */
  preload(): Promise<void> {
    // A failed early load is loaded again, and shown, by the first call that needs it.
    return this.service().then(
      () => undefined,
      () => undefined,
    );
  }

  currentUser(): IdentityUser | null {
    return this.loaded?.currentUser() ?? null;
  }

  async restoredUser(): Promise<IdentityUser | null> {
    if (this.loaded === null && !this.hintedAtStart) return null;
    const user = await (await this.service()).restoredUser();
    this.hint.remember(user !== null);
    return user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    await (await this.service()).signInWithEmailAndPassword(email, password);
    this.hint.remember(true);
  }

  async signOut(): Promise<void> {
    await (await this.service()).signOut();
    this.hint.remember(false);
  }

  private service(): Promise<IdentityService> {
    this.pending ??= this.start().then(
      (service) => (this.loaded = service),
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * A session the hint did not announce was never shown as signed in (storage cleared apart
   * from the platform's): it is ended, so that no request carries a member the app did not admit.
   */
  private async start(): Promise<IdentityService> {
    const service = await this.load();
    if (!this.hintedAtStart && (await service.restoredUser()) !== null) await service.signOut();
    return service;
  }
}
