/** Where the signed-in user and their backend account come from. */
export interface KestoAuthProvider<U, A> {
  getCurrentUser(): Promise<U | null>;
  /** The signed-in user's account, or null when there is none or it cannot be fetched. */
  getCurrentAccount(): Promise<A | null>;
  signOut(): Promise<void>;
}
