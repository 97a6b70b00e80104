/** The signed-in member as the identity platform sees it; opaque beyond its token. */
export interface IdentityUser {
  readonly uid: string;
  /** The ID token; the platform renews an expired one by itself. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface IdentityService {
  currentUser(): IdentityUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
}
