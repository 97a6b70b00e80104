import type { KestoCredentials } from './kesto-autofill-context';

export type { KestoCredentials };

interface PasswordCredentialConstructor {
  new (data: { readonly id: string; readonly password: string }): Credential;
}

/**
 * Hands the credentials that just signed in to the browser's password manager, which offers
 * to save them. Browsers without the Credential Management API rely on the sign-in form alone.
 */
export async function finishAutofillContext(credentials: KestoCredentials): Promise<void> {
  const PasswordCredential = (window as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  if (PasswordCredential === undefined || navigator.credentials === undefined) return;
  await navigator.credentials.store(
    new PasswordCredential({ id: credentials.email, password: credentials.password }),
  );
}
