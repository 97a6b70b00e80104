import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

export interface KestoSignInChanges {
  readonly loading?: boolean;
  readonly error?: boolean;
  readonly invalidCredentials?: boolean;
}

export class KestoSignInState extends KestoBaseState<KestoSignInState> {
  constructor(
    loading = false,
    error = false,
    /** The identity service refused the last e-mail and password. */
    readonly invalidCredentials = false,
  ) {
    super(loading, error);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error, this.invalidCredentials];
  }

  /** An error not given is cleared, so any change other than a failure hides the error line. */
  copyWith(changes: KestoSignInChanges): KestoSignInState {
    return new KestoSignInState(
      changes.loading ?? this.loading,
      changes.error ?? false,
      changes.invalidCredentials ?? this.invalidCredentials,
    );
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): KestoSignInState {
    return this.copyWith({ loading, error });
  }
}
