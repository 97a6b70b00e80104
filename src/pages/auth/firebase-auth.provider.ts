import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { KestoAuthProvider } from '@/kesto-kit/auth/kesto-auth.provider';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import type { IdentityService, IdentityUser } from '@/services/identity/identity.service';

declare module '../../kesto-kit/auth/kesto-auth.register' {
  interface KestoAuthRegister {
    user: IdentityUser;
    account: Accounts;
  }
}

/** Users from the identity service, accounts from the backend. */
export class FirebaseAuthProvider implements KestoAuthProvider<IdentityUser, Accounts> {
  constructor(
    private readonly identity: IdentityService,
    private readonly accountsRepository: AccountsRepository,
  ) {}

  getCurrentUser(): Promise<IdentityUser | null> {
    return this.identity.restoredUser();
  }

  /** Null for any failure: a member whose account cannot be read is treated as signed out. */
  async getCurrentAccount(): Promise<Accounts | null> {
    try {
      return await this.accountsRepository.getAccountInfo();
    } catch {
      return null;
    }
  }

  signOut(): Promise<void> {
    return this.identity.signOut();
  }
}
