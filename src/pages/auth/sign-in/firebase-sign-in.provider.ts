import type { KestoSignInProvider } from '@/kesto-kit/auth/sign-in/kesto-sign-in.provider';
import type { IdentityService } from '@/services/identity/identity.service';

export class FirebaseSignInProvider implements KestoSignInProvider {
  constructor(private readonly identity: IdentityService) {}

  /** A wrong password, an unknown address and a network failure all read as false. */
  async signInWithPassword(email: string, password: string): Promise<boolean> {
    try {
      await this.identity.signInWithEmailAndPassword(email, password);
      return true;
    } catch {
      return false;
    }
  }
}
