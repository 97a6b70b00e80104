/*
 * Immutable loading and error flags of the profile tab, replaced through copies rather than
 * changed.
 */
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

export class ProfileState extends KestoBaseState<ProfileState> {
  constructor(loading = false, error = false) {
    super(loading, error);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error];
  }

  copyWith(changes: Partial<Pick<ProfileState, 'loading' | 'error'>>): ProfileState {
    // `??` falls back only on null or undefined, so an explicit false still clears a flag.
    return new ProfileState(changes.loading ?? this.loading, changes.error ?? this.error);
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): ProfileState {
    return this.copyWith({ loading, error });
  }
}
