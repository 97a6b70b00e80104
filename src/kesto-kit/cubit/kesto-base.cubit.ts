import { type Observable, Subject } from 'rxjs';

import { type KestoRefusal, refusalOf } from '@/kesto-kit/api/kesto-refusal';

import type { KestoBaseState } from './kesto-base.state';
import { currentCubitConfig, reportToErrorHandler } from './kesto-base-cubit.config';

export type StateListener<S> = (state: S) => void;

/** How a save ended: done with its result, refused by the backend, or failed otherwise. */
export type KestoSaveOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'refused'; readonly refusal: KestoRefusal }
  | { readonly kind: 'failed' };

class KestoCubitClosedError extends Error {
  constructor() {
    super('Cannot emit new states after calling close');
    this.name = 'KestoCubitClosedError';
  }
}

/**
 * Base of every screen's state holder: keeps the current state and publishes each new one.
 *
 * A holder runs each request through `wrap`. The public operations that a member can run again
 * from the error view go through `attempt`, which remembers the last one that failed; the error
 * view's retry button calls `retry()`, which gives what the operation run again gives (`R`).
 */
export abstract class KestoBaseCubit<S extends KestoBaseState<S>, R = unknown> {
  private current: S;
  private readonly states = new Subject<S>();
  private emitted = false;
  private closed = false;
  /** Failures caught by `wrap` so far, so that `attempt` can tell whether its operation failed. */
  private failures = 0;
  private retryable: (() => Promise<R>) | null = null;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The states emitted from now on; no replay of the current one. */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  /** Listens to new states; returns the function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  close(): void {
    this.closed = true;
    this.states.complete();
  }

  protected emit(state: S): void {
    if (this.closed) throw new KestoCubitClosedError();
    if (this.emitted && state.equals(this.current)) return;
    this.current = state;
    this.emitted = true;
    this.states.next(state);
  }

  /**
   * Runs `operation` between a loading state and a loaded one. A failure is reported to the
   * configured error handler and flagged on the state; the result is then null.
   *
   * Screens close their holder when they go away, often while a request is still running:
   * what ends after that has nobody to show it to, so it is neither emitted nor reported.
   */
  protected async wrap<T>(operation: () => Promise<T>, loading = true): Promise<T | null> {
    try {
      if (loading) this.emit(this.current.copyWithLoadingAndError(true));
      const result = await operation();
      if (loading && !this.closed) this.emit(this.current.copyWithLoadingAndError(false));
      return result;
    } catch (error) {
      if (error instanceof KestoCubitClosedError && this.closed) return null;
      this.failures += 1;
      const config = currentCubitConfig();
      if (config) {
        await config.wrapErrorHandler(error, error instanceof Error ? error.stack : undefined);
      }
      if (this.closed) return null;
      this.emit(this.current.copyWithLoadingAndError(loading ? false : this.current.loading, true));
      return null;
    }
  }

  /**
   * Runs one of the holder's public operations. When a `wrap` inside it failed, `retry()` runs
   * `retryWith` (the operation itself unless told otherwise); when none failed, the last failure
   * is forgotten.
   */
  protected attempt<T extends R>(operation: () => Promise<T>): Promise<T>;
  protected attempt<T>(operation: () => Promise<T>, retryWith: () => Promise<R>): Promise<T>;
  protected async attempt<T>(
    operation: () => Promise<T>,
    retryWith: () => Promise<R> = operation as unknown as () => Promise<R>,
  ): Promise<T> {
    const failuresBefore = this.failures;
    const result = await operation();
    this.retryable = this.failures > failuresBefore ? retryWith : null;
    return result;
  }

  /**
   * What the error view's retry does: goes from the error straight to loading, runs again the
   * operation that failed last and gives what it gives; or, when none is remembered, runs
   * `reload()` and gives nothing.
   */
  async retry(): Promise<R | undefined> {
    if (this.closed) return undefined;
    this.emit(this.current.copyWithLoadingAndError(true, false));
    const again = this.retryable;
    try {
      if (again === null) {
        await this.reload();
        return undefined;
      }
      return await this.attempt(again, again);
    } finally {
      // An operation run without the loading flag leaves it to be cleared here.
      if (!this.closed && this.current.loading) {
        this.emit(this.current.copyWithLoadingAndError(false));
      }
    }
  }

  /** What a retry runs when no failed operation is remembered: by default nothing. */
  protected reload(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * `wrap` for sending what the member entered. A refusal of the backend (see `refusalOf`) is
   * reported but leaves `error` as it was: the screen keeps the form and says what was refused,
   * since sending the same again would only be refused again. Any other failure goes as in `wrap`.
   */
  protected async wrapSave<T>(operation: () => Promise<T>): Promise<KestoSaveOutcome<T>> {
    const outcome = await this.wrap(async (): Promise<KestoSaveOutcome<T>> => {
      try {
        return { kind: 'done', value: await operation() };
      } catch (error) {
        const refusal = refusalOf(error);
        if (refusal === null) throw error;
        await reportToErrorHandler(error);
        return { kind: 'refused', refusal };
      }
    });
    return outcome ?? { kind: 'failed' };
  }
}
