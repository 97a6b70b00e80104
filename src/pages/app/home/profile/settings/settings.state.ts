/*
 * Holds the settings screen's state as a value that is replaced, not mutated.
 */
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

type SettingsChanges = Partial<Pick<SettingsState, 'loading' | 'error' | 'notificationPermission'>>;

export class SettingsState extends KestoBaseState<SettingsState> {
  constructor(
    loading = false,
    error = false,
    /** The device reports the notification permission as granted. */
    readonly notificationPermission = false,
  ) {
    super(loading, error);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error, this.notificationPermission];
  }

  /**
   * `??` keeps the current value for undefined but accepts false, so `{ error: false }` clears an
   * error.
   */
  copyWith(changes: SettingsChanges): SettingsState {
    return new SettingsState(
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.notificationPermission ?? this.notificationPermission,
    );
  }

  /**
   * Leaving out `error` keeps the current one.
   */
  copyWithLoadingAndError(loading: boolean, error?: boolean): SettingsState {
    return this.copyWith({ loading, error });
  }
}
