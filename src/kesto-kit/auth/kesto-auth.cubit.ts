import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';

import type { KestoAuthProvider } from './kesto-auth.provider';
import { KestoAuthState } from './kesto-auth.state';

/** The one answer to "who is signed in, with which account", for the whole app. */
export class KestoAuthCubit<U, A> extends KestoBaseCubit<KestoAuthState<U, A>> {
  constructor(private readonly provider: KestoAuthProvider<U, A>) {
    super(KestoAuthState.initialState<U, A>());
  }

  /** The first load; the state is initialized afterwards, whatever its outcome. */
  async init(): Promise<void> {
    await this.loadCurrentUser();
    this.emit(this.state.copyWith({ initialized: true }));
  }

  async loadCurrentUser(): Promise<void> {
    await this.wrap(async () => {
      const user = await this.provider.getCurrentUser();
      if (user === null) {
        this.emit(this.state.copyWithUserAndAccount(null, null));
        return;
      }
      const account = await this.provider.getCurrentAccount();
      this.emit(this.state.copyWithUserAndAccount(user, account));
    });
  }

  async signOut(): Promise<void> {
    await this.wrap(async () => {
      await this.provider.signOut();
      this.emit(this.state.copyWithUserAndAccount(null, null));
    });
  }
}
