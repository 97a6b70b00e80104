import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

interface KestoAuthFlags {
  readonly loading?: boolean;
  readonly error?: boolean;
  readonly initialized?: boolean;
}

/**
 * Who is signed in and their account. A user object has no value of its own and compares by
 * identity; an account compares by its `equals`.
 */
export class KestoAuthState<U, A> extends KestoBaseState<KestoAuthState<U, A>> {
  constructor(
    loading: boolean,
    error: boolean,
    /** The first load has finished; true for good afterwards. */
    readonly initialized: boolean,
    readonly user: U | null,
    readonly account: A | null,
  ) {
    super(loading, error);
  }

  static initialState<U, A>(): KestoAuthState<U, A> {
    return new KestoAuthState<U, A>(false, false, false, null, null);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error, this.initialized, this.user, this.account];
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && Object.is((other as KestoAuthState<U, A>).user, this.user);
  }

  /** User and account are always kept. */
  copyWith(flags: KestoAuthFlags): KestoAuthState<U, A> {
    return new KestoAuthState(
      flags.loading ?? this.loading,
      flags.error ?? this.error,
      flags.initialized ?? this.initialized,
      this.user,
      this.account,
    );
  }

  copyWithUserAndAccount(user: U | null, account: A | null): KestoAuthState<U, A> {
    return new KestoAuthState(this.loading, this.error, this.initialized, user, account);
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): KestoAuthState<U, A> {
    return this.copyWith({ loading, error });
  }
}
