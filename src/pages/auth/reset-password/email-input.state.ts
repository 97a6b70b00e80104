/*
 * Immutable loading and error flags for the reset request, where each change builds a new state
 * through copyWith.
 */
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

export class EmailInputState extends KestoBaseState<EmailInputState> {
  constructor(loading = false, error = false) {
    super(loading, error);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error];
  }

  /** An error not given is kept. */
  copyWith(changes: { readonly loading: boolean; readonly error?: boolean }): EmailInputState {
    // An explicit false clears the flag, since ?? falls back only on null or undefined.
    return new EmailInputState(changes.loading, changes.error ?? this.error);
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): EmailInputState {
    return this.copyWith({ loading, error });
  }
}
