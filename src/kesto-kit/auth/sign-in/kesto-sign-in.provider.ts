/** Where the sign-in screen's e-mail and password are checked. */
export interface KestoSignInProvider {
  /** True when the member is now signed in; false for any refusal or failure. */
  signInWithPassword(email: string, password: string): Promise<boolean>;
}
