/** Where the sign-in screen's e-mail and password are checked. */
export interface KestoSignInProvider {
  /**
   * True when the member is now signed in, false when the credentials are refused. Any other
   * failure is thrown, to show as unexpected rather than as a wrong password.
   */
  signInWithPassword(email: string, password: string): Promise<boolean>;
}
