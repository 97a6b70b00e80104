/*
 * Drives the registration screen through its rendered views against a fake backend, from the first
 * load to the sign-in that follows a created account. The first group of tests renders the page
 * alone with a stubbed router and reads the requests the backend received. The second puts it in a
 * real navigation stack above a sign-in screen, because leaving and the platform back need a
 * screen to return to. Backend answers are prepared before rendering, since the page starts
 * loading as soon as it mounts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { renderScreen } from '@/pages/render-screen.fixture';
import { SignInPageRoute } from '@/routing/routes';
import { screenProps } from '@/routing/screen-props.fixture';
import type { IdentityService } from '@/services/identity/identity.service';

import { RegisterPage } from './register.page';
import { type RegisterBackend, registerRepositories } from './register-backend.fixture';

beforeEach(() => {
  // Page moves run frame by frame; faked, they run inside the test's waits.
  jest.useFakeTimers();
  // Several tests make requests fail on purpose, so the error handler is replaced by one that does
  // nothing. The configuration is global to the module, hence the reset once the tests are over.
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
});
afterEach(() => jest.useRealTimers());
afterAll(() => setCubitConfig(undefined));

/**
 * Nobody is signed in, neither now nor from an earlier session. Signing in is the one mock,
 * because the tests assert whether a submission went as far as that call.
 */
const identity: IdentityService = {
  currentUser: () => null,
  restoredUser: async () => null,
  signInWithEmailAndPassword: jest.fn(async () => undefined),
  signOut: async () => undefined,
};

/**
 * `prepare` runs before the repositories are handed over, so a refusal or a changed answer is
 * already in place for the first request of the page.
 */
function repositoriesOf(prepare?: (backend: RegisterBackend) => void) {
  const backend = registerRepositories();
  prepare?.(backend);
  const repositories = [
    backend.accountsRepository,
    backend.countriesRepository,
    backend.jobsRepository,
    backend.shirtSizesRepository,
  ];
  return { backend, repositories };
}

/**
 * Leaving out `params` opens the page as from the sign-in screen, with neither code nor address.
 * The result merges the render helpers with those of the backend, so a test can take `t` and
 * `sentTo` from one object.
 */
async function renderRegister(
  prepare?: (backend: RegisterBackend) => void,
  params?: { uniqueCode?: string; email?: string },
) {
  const { backend, repositories } = repositoriesOf(prepare);
  const rendered = await renderScreen(
    <RegisterPage {...screenProps('RegisterPageRoute', params)} />,
    { repositories, identity },
  );
  return { ...rendered, ...backend };
}

const press = (button: 'next' | 'previous') =>
  fireEvent.press(screen.getByTestId(`register-form-${button}`));

/** Waits until the page named `testID` is the one shown, its move over. */
const pageShown = (testID: string) => screen.findByTestId(testID, {}, { timeout: 5000 });

describe('RegisterPage', () => {
  it('shows the spinner until the lists are in, then the first page', async () => {
    const { t, sentTo } = await renderRegister();

    expect(screen.getByTestId('kesto-ring-spinner')).toBeTruthy();
    expect(await screen.findByText(t('auth.register.name.title'))).toBeTruthy();
    expect(screen.getByText(t('auth.register.name.subtitle'))).toBeTruthy();
    // The route carries no invitation code, so no request to check one may go out.
    expect(sentTo('uniqueCode')).toEqual([]);
  });

  it('with a refused invitation code shows the code error and no page, and leads to sign-in', async () => {
    // The refusal is a successful answer whose `valid` is false, not a failed request, which is
    // why the code error is expected here and not the general one with its retry.
    const { t, router } = await renderRegister(
      (backend) => backend.answer('uniqueCode', () => ({ status: 200, body: { valid: false } })),
      { uniqueCode: 'OLD-CODE', email: 'nouveau@ardel.dev' },
    );

    expect(await screen.findByText(t('auth.register.dynamic_link_error'))).toBeTruthy();
    expect(screen.queryByTestId('register-page-name')).toBeNull();

    fireEvent.press(screen.getByTestId('register-back-to-sign-in'));
    expect(router.replaceAll).toHaveBeenCalledWith(SignInPageRoute);
  });

  it('after a failed load shows the error, whose retry loads again', async () => {
    // Twice: StrictMode starts a first holder that it then replaces.
    const { t } = await renderRegister((backend) =>
      backend.refuse('countries', 'network-error', 'network-error'),
    );
    expect(await screen.findByText(t('general.an_error_occurred'))).toBeTruthy();

    // The two prepared refusals are used up by now, so this load gets the normal answer for the
    // countries.
    fireEvent.press(screen.getByTestId('error-state-retry'));

    expect(await screen.findByText(t('auth.register.name.title'))).toBeTruthy();
  });

  it('greets the member by name from the second page on', async () => {
    const { t } = await renderRegister();
    fireEvent.changeText(await screen.findByTestId('account-first-name'), 'Julie');
    fireEvent.changeText(screen.getByTestId('account-last-name'), 'Gagnon');

    press('next');

    await pageShown('register-page-phone');
    // `t` gives the raw text with its placeholder, so the test puts the name in by hand before
    // comparing.
    expect(
      screen.getByText(t('auth.register.title_with_name').replace('{{name}}', 'Julie')),
    ).toBeTruthy();
  });

  /** Types every page, from the name to the password, up to the press that sends the account. */
  async function typeEveryPage(sentTo: (route: 'emailUsed') => unknown[]) {
    fireEvent.changeText(await screen.findByTestId('account-first-name'), 'Julie');
    fireEvent.changeText(screen.getByTestId('account-last-name'), 'Gagnon');
    press('next');
    fireEvent.changeText(await pageShown('account-mobile'), '5145550123');
    press('next');
    // These three pages are left as they are: moving on from each shows that an empty address, job
    // or shirt size passes validation.
    for (const page of ['register-page-address', 'register-page-job', 'register-page-shirt-size']) {
      await pageShown(page);
      press('next');
    }
    fireEvent.changeText(await pageShown('account-email'), 'julie@ardel.ca');
    fireEvent.changeText(screen.getByTestId('account-email-confirmation'), 'julie@ardel.ca');
    // Lets the lookup of the address go out before moving on, and checks that filling in the two
    // fields led to a single request.
    await waitFor(() => expect(sentTo('emailUsed')).toHaveLength(1));
    press('next');
    fireEvent.changeText(await pageShown('account-password'), 'Soudure2024');
    // Stops on the last page without pressing, so each test makes the sending press itself and
    // looks at what follows.
    fireEvent.changeText(screen.getByTestId('account-password-confirmation'), 'Soudure2024');
  }

  it('sends the pages typed, and shows the error view with its retry when the creation fails', async () => {
    const { t, sentTo } = await renderRegister((backend) => backend.refuse('createAccount', 503), {
      uniqueCode: 'BIENVENUE-2024',
    });
    await typeEveryPage(sentTo);

    press('next');
    expect(await screen.findByText(t('general.an_error_occurred'))).toBeTruthy();
    expect(screen.getByTestId('error-state-retry')).toBeTruthy();
    // The comparison covers the whole body. The home phone was left empty and its key is absent,
    // whereas the job, the shirt size and the untouched address are sent as null. The language is
    // that of the rendered locale.
    expect(JSON.parse(String(sentTo('createAccount')[0]?.data))).toEqual({
      email: 'julie@ardel.ca',
      firstName: 'Julie',
      lastName: 'Gagnon',
      jobId: null,
      shirtSizeId: null,
      language: 'fr',
      mobilePhoneNumber: '5145550123',
      password: 'Soudure2024',
      coords: null,
      uniqueCode: 'BIENVENUE-2024',
    });
    // A failed creation must not go on to sign in with an account that does not exist.
    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('brings a refused account back to the page of the field at fault, everything kept', async () => {
    // The message quotes the key at fault, `email`, and that key is what leads from the refusal
    // back to the e-mail page, one before the password page where the account was sent.
    const { t, sentTo } = await renderRegister((backend) =>
      backend.refuse('createAccount', {
        status: 409,
        body: { message: '"email": an account already uses this address' },
      }),
    );
    await typeEveryPage(sentTo);

    press('next');
    expect(await pageShown('account-email-error')).toHaveTextContent(t('errors.refused'));
    expect(screen.getByTestId('ardel-toast-error')).toHaveTextContent(t('errors.save_refused'));
    expect(screen.getByTestId('account-email')).toHaveDisplayValue('julie@ardel.ca');
    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();

    // Both fields are retyped so that the confirmation matches the new address again.
    fireEvent.changeText(screen.getByTestId('account-email'), 'julie.gagnon@ardel.ca');
    fireEvent.changeText(screen.getByTestId('account-email-confirmation'), 'julie.gagnon@ardel.ca');
    // Two in all: the lookup of the first address and that of its replacement.
    await waitFor(() => expect(sentTo('emailUsed')).toHaveLength(2));
    press('next');
    // The password is still there from the first attempt, so the next press can send the account
    // again without any typing. The single prepared refusal is spent, and this creation succeeds.
    expect(await pageShown('account-password')).toHaveDisplayValue('Soudure2024');
    press('next');
    await waitFor(() => expect(identity.signInWithEmailAndPassword).toHaveBeenCalledTimes(1));
    // Index 1 is the second attempt. Only the listed fields are compared, enough to show the
    // corrected address sent along with the values kept from earlier pages.
    expect(JSON.parse(String(sentTo('createAccount')[1]?.data))).toMatchObject({
      email: 'julie.gagnon@ardel.ca',
      firstName: 'Julie',
      mobilePhoneNumber: '5145550123',
    });
  });
});

describe('leaving the registration from its first page', () => {
  const Stack = createNativeStackNavigator();

  // The initial state places the registration above the sign-in screen, as if it had been opened
  // from there. Waiting for the name page matters, because leaving asks for confirmation only once
  // the form is shown.
  async function renderOverSignIn() {
    const { repositories } = repositoriesOf();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const rendered = await renderScreen(
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'SignIn' }, { name: 'RegisterPageRoute' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn">{() => <Text>sign-in screen</Text>}</Stack.Screen>
          <Stack.Screen name="RegisterPageRoute" component={RegisterPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { repositories, identity },
    );
    await screen.findByTestId('register-page-name');
    return { ...rendered, navigation };
  }

  it('asks first; cancelling keeps the page, confirming leaves', async () => {
    const { t } = await renderOverSignIn();

    press('previous');
    expect(await screen.findByText(t('auth.register.confirm_modal.title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('ardel-confirm-modal-cancel'));
    // The first modal has to be gone before the second press, or the next search could find its
    // confirm button instead of a new one.
    await waitFor(() => expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull());
    expect(screen.getByTestId('register-page-name')).toBeTruthy();

    press('previous');
    fireEvent.press(await screen.findByTestId('ardel-confirm-modal-confirm'));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
  });

  it('asks on the platform back too, but not from a later page, which goes one page back', async () => {
    const { t, navigation } = await renderOverSignIn();
    fireEvent.changeText(screen.getByTestId('account-first-name'), 'Julie');
    fireEvent.changeText(screen.getByTestId('account-last-name'), 'Gagnon');
    press('next');
    await pageShown('register-page-phone');

    // Calling the navigation directly stands for the platform back, without the form's own button.
    // From the second page it should land on the first and ask nothing.
    act(() => navigation.goBack());
    await pageShown('register-page-name');
    expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull();

    // The same call now comes from the first page, where it means leaving, so the question
    // appears.
    act(() => navigation.goBack());
    expect(await screen.findByText(t('auth.register.confirm_modal.subtitle'))).toBeTruthy();
  });
});
