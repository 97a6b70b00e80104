export interface KestoCredentials {
  readonly email: string;
  readonly password: string;
}

/**
 * Phones' autofill services (iOS keychain, Android's autofill framework) save the credentials
 * by themselves once the fields that carry their content types leave the screen, which a
 * successful sign-in does: nothing to ask of them here.
 */
export async function finishAutofillContext(_credentials: KestoCredentials): Promise<void> {}
