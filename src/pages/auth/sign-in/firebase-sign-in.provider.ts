import type { KestoSignInProvider } from '@/kesto-kit/auth/sign-in/kesto-sign-in.provider';
import type { IdentityService } from '@/services/identity/identity.service';
import { CredentialsRefusedError } from '@/services/identity/identity.service';

export class FirebaseSignInProvider implements KestoSignInProvider {
  constructor(private readonly identity: IdentityService) {}

  /**
   * False when the identity service refuses the credentials. Anything else (no network, a
   * refused origin, too many attempts) is thrown: it says nothing about the password, and
   * reading it as a refusal would send the member to reset a password that is right.
   */
  async signInWithPassword(email: string, password: string): Promise<boolean> {
    try {
      await this.identity.signInWithEmailAndPassword(email, password);
      return true;
    } catch (error) {
      if (error instanceof CredentialsRefusedError) return false;
      throw error;
    }
  }
}
