/*
 * Renders the e-mail input page over a fake backend and a mocked router, so one press runs the
 * form, the cubit, the repository and the request together. Fields and buttons are found by test
 * ID. The outcome is read from two sides: the requests the backend recorded in `sent`, and the
 * calls made on the router.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_API_URL, type FakeRefusal } from '@/api/fake-backend.fixture';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { ResetPasswordResultPageRoute } from '@/routing/routes';
import { screenProps } from '@/routing/screen-props.fixture';

import { renderResetPasswordScreen } from './reset-password.fixture';
import { ResetPasswordEmailInputPage } from './reset-password-email-input.page';

// The refusal cases fail on purpose, so the cubit's error handler is set to one that drops the
// error; the last hook takes the setting away again.
beforeEach(() => setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined })));
afterAll(() => setCubitConfig(undefined));

/**
 * With no email the route gets undefined params, not an empty object, which is how sign-in opens
 * this page.
 */
function renderInput(refusal?: FakeRefusal, email?: string) {
  return renderResetPasswordScreen(
    <ResetPasswordEmailInputPage
      {...screenProps(
        'ResetPasswordEmailInputPageRoute',
        email === undefined ? undefined : { email },
      )}
    />,
    refusal,
  );
}

const submitButton = () => screen.getByTestId('reset-password-submit');

describe('ResetPasswordEmailInputPage', () => {
  it('enables submit only while the address is valid', async () => {
    await renderInput();
    expect(submitButton()).toBeDisabled();

    // 'member@ardel' has no dot after the @ and stays invalid; adding '.ca' is enough to enable
    // the button.
    fireEvent.changeText(screen.getByTestId('reset-password-email'), 'member@ardel');
    expect(submitButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('reset-password-email'), 'member@ardel.ca');
    expect(submitButton()).not.toBeDisabled();

    fireEvent.changeText(screen.getByTestId('reset-password-email'), '');
    expect(submitButton()).toBeDisabled();
  });

  it('sends exactly the typed address and shows the success texts in its place', async () => {
    const { sent, router } = await renderInput();

    fireEvent.changeText(screen.getByTestId('reset-password-email'), 'member+union@ardel.ca');
    fireEvent.press(submitButton());

    await waitFor(() => expect(router.popAndPush).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that one press sends one request. The plus sign has to
    // reach the JSON body unescaped.
    expect(sent.map(({ method, url, data }) => ({ method, url, data }))).toEqual([
      {
        method: 'POST',
        url: `${FAKE_API_URL}/account/reset-password`,
        data: JSON.stringify({ email: 'member+union@ardel.ca' }),
      },
    ]);
    expect(router.popAndPush).toHaveBeenCalledWith(ResetPasswordResultPageRoute, {
      outcome: 'success',
      emailProvided: false,
    });
  });

  it.each<{ failure: string; refusal: FakeRefusal }>([
    { failure: 'an HTTP error', refusal: { status: 500, body: { message: 'down' } } },
    { failure: 'a network failure', refusal: 'network-error' },
  ])('shows the error texts in its place after $failure', async ({ refusal }) => {
    const { router } = await renderInput(refusal, 'member@ardel.ca');

    // Nothing is typed here: the address from the route already makes the form valid, so the
    // button can be pressed at once.
    fireEvent.press(submitButton());

    await waitFor(() =>
      expect(router.popAndPush).toHaveBeenCalledWith(ResetPasswordResultPageRoute, {
        outcome: 'error',
        emailProvided: false,
      }),
    );
  });

  it('goes back to sign-in without sending anything', async () => {
    const { sent, router } = await renderInput();

    fireEvent.press(screen.getByTestId('reset-password-back'));

    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
