import type { Auth } from 'firebase/auth';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import type { IdentityService, IdentityUser } from './identity.service';

export class FirebaseIdentityService implements IdentityService {
  constructor(private readonly auth: Auth) {}

  currentUser(): IdentityUser | null {
    return this.auth.currentUser;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    await signInWithEmailAndPassword(this.auth, email, password);
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}
