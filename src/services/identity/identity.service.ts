/** The signed-in member as the identity platform sees it; opaque beyond its token. */
export interface IdentityUser {
  readonly uid: string;
  /** The ID token; the platform renews an expired one by itself. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** The identity platform refused the address and password themselves. */
export class CredentialsRefusedError extends Error {
  constructor(readonly code: string) {
    super(`The identity platform refused the credentials (${code})`);
    this.name = 'CredentialsRefusedError';
  }
}

export interface IdentityService {
  /** The member signed in now; none while the platform is still starting. */
  currentUser(): IdentityUser | null;
  /** The member once a kept session has been restored, or none when there is no session. */
  restoredUser(): Promise<IdentityUser | null>;
  /** Rejects with `CredentialsRefusedError` when the platform refuses the credentials. */
  signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
}
