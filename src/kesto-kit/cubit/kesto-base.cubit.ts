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

export class KestoCubitClosedError extends Error {
  constructor() {
    super('Cannot emit new states after calling close');
    this.name = 'KestoCubitClosedError';
  }
}

/** Base of every screen's state holder: keeps the current state and publishes each new one. */
export abstract class KestoBaseCubit<S extends KestoBaseState<S>> {
  private current: S;
  private readonly states = new Subject<S>();
  private emitted = false;
  private closed = false;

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
