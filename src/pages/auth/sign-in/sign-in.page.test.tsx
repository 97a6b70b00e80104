/*
 * Exercises the sign-in page with a fake identity service, whose sign-in behaviour each test
 * supplies, and a real KestoAuthCubit over stubbed loaders. Tests type into the fields, submit by
 * the button or the keyboard, then read the error line, the identity calls and the router calls. A
 * call to getCurrentUser is the sign that the authentication state was reloaded, so it must follow
 * a success and stay absent after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FirebaseError } from 'firebase/app';
import { StyleSheet } from 'react-native';

import { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { renderScreen } from '@/pages/render-screen.fixture';
import { RegisterPageRoute, ResetPasswordEmailInputPageRoute } from '@/routing/routes';
import type { IdentityService } from '@/services/identity/identity.service';
import { CredentialsRefusedError } from '@/services/identity/identity.service';

import { SignInPage } from './sign-in.page';

// Some cases reject on purpose; the handler drops those errors so that they don't disturb the run.
beforeEach(() => setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined })));
afterAll(() => setCubitConfig(undefined));

/**
 * The caller's function is wrapped in jest.fn, so a test can both script the answer and check the
 * arguments. The identity service and the auth cubit are separate fakes: signing in with one
 * changes nothing in the other.
 */
async function renderSignIn(signIn: IdentityService['signInWithEmailAndPassword']) {
  const identity: IdentityService = {
    currentUser: () => null,
    restoredUser: async () => null,
    signInWithEmailAndPassword: jest.fn(signIn),
    signOut: async () => undefined,
  };
  // Gives null even after a successful sign-in, so tests can count reloads but not expect an
  // admitted member.
  const getCurrentUser = jest.fn(async () => null);
  const authCubit = new KestoAuthCubit<unknown, unknown>({
    getCurrentUser,
    getCurrentAccount: async () => null,
    signOut: async () => undefined,
  });
  const rendered = await renderScreen(<SignInPage />, { identity, authCubit, language: 'en' });
  return { ...rendered, identity, getCurrentUser };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

const errorLine = () => screen.getByTestId('sign-in-error');

describe('SignInPage', () => {
  it.each([
    ['sign-in-email', { autoComplete: 'username', textContentType: 'username' }],
    ['sign-in-password', { autoComplete: 'current-password', textContentType: 'password' }],
  ])('gives %s the content types that phones autofill and save', async (testID, types) => {
    await renderSignIn(async () => undefined);

    expect(screen.getByTestId(testID).props).toMatchObject({
      ...types,
      importantForAutofill: 'yes',
    });
  });

  // Validation messages appear only after the press, and the identity service must not be called
  // with empty credentials.
  it('shows both required messages for an empty form and asks nobody', async () => {
    const { identity, t } = await renderSignIn(async () => undefined);

    fireEvent.press(screen.getByTestId('sign-in-submit'));

    expect(await screen.findByTestId('sign-in-email-error')).toHaveTextContent(
      t('errors.required'),
    );
    expect(screen.getByTestId('sign-in-password-error')).toHaveTextContent(t('errors.required'));
    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('signs in from the password go key, and keeps the error line height while it is empty', async () => {
    // Only this error class counts as a refusal in the provider; another error would lead to the
    // unexpected-error text.
    const { identity, t } = await renderSignIn(() =>
      Promise.reject(new CredentialsRefusedError('auth/invalid-credential')),
    );
    // Captured before the failure, to compare with the height once the text is shown. An equal
    // minHeight above zero means the line holds its place while empty, so a message of one line
    // need not push the buttons down.
    const emptyLine = StyleSheet.flatten(errorLine().props.style);
    expect(errorLine()).toHaveTextContent('', { exact: true });

    type('member@ardel.ca', 'wrong');
    // Stands for the keyboard's go key; the submit button is never pressed in this test.
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');

    await waitFor(() =>
      expect(errorLine()).toHaveTextContent(t('auth.sign_in.invalid_credentials')),
    );
    expect(identity.signInWithEmailAndPassword).toHaveBeenCalledWith('member@ardel.ca', 'wrong');
    expect(emptyLine.minHeight).toBeGreaterThan(0);
    expect(StyleSheet.flatten(errorLine().props.style).minHeight).toBe(emptyLine.minHeight);

    // Editing the password after a refusal clears the message at once, without another attempt.
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'wrong!');
    expect(errorLine()).toHaveTextContent('', { exact: true });
  });

  it('shows the unexpected-error text, not a wrong password, when the identity service cannot answer', async () => {
    // A FirebaseError is not a CredentialsRefusedError, so the provider rethrows it even though it
    // also carries an 'auth/' code.
    const { getCurrentUser, t } = await renderSignIn(() =>
      Promise.reject(new FirebaseError('auth/network-request-failed', 'offline')),
    );

    type('member@ardel.ca', 'Secret123');
    fireEvent.press(screen.getByTestId('sign-in-submit'));

    await waitFor(() => expect(errorLine()).toHaveTextContent(t('errors.an_error_occured')));
    expect(errorLine()).not.toHaveTextContent(t('auth.sign_in.invalid_credentials'));
    expect(getCurrentUser).not.toHaveBeenCalled();
  });

  it('reloads the authentication state after a successful sign-in', async () => {
    const { getCurrentUser } = await renderSignIn(async () => undefined);

    type('member@ardel.ca', 'Secret123');
    fireEvent.press(screen.getByTestId('sign-in-submit'));

    // The reload comes after the awaited sign-in, so it has to be waited for. The button is
    // enabled again only once the whole attempt has ended, and the empty error line is checked
    // after that.
    await waitFor(() => expect(getCurrentUser).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).not.toBeDisabled());
    expect(errorLine()).toHaveTextContent('', { exact: true });
  });

  it('opens password reset above itself and registration without arguments', async () => {
    const { router } = await renderSignIn(async () => undefined);

    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    fireEvent.press(screen.getByTestId('sign-in-create-account'));

    // Matching the route alone also proves that no arguments were passed, since
    // toHaveBeenNthCalledWith compares the full argument list.
    expect(router.push).toHaveBeenNthCalledWith(1, ResetPasswordEmailInputPageRoute);
    expect(router.push).toHaveBeenNthCalledWith(2, RegisterPageRoute);
  });
});
