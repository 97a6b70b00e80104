/*
 * Drives the profile change form through the rendered page, with a fake backend answering the
 * requests of real repositories. Most tests mount the page with renderProfileChange, which returns
 * once the stored account fills the form, then type, press submit and check the request body, the
 * toast and the router. Tests about loading or a failed start build the backend themselves,
 * because an answer must be held or refused before the page mounts. The last group mounts the page
 * above a home screen in a real navigator, so that leaving, confirming and resetting the stack
 * take place for real.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { renderScreen } from '@/pages/render-screen.fixture';
import { NavigationMainRouter } from '@/routing/navigation-main-router';

import { profileChangeBackend } from './profile-change.fixture';
import { ProfileChangePage } from './profile-change.page';

beforeEach(() => {
  jest.useFakeTimers();
  // Errors from refused requests are expected here, so the handler swallows them. The
  // configuration is module-wide, which is why it is cleared after the last test.
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
});
afterEach(() => jest.useRealTimers());
afterAll(() => setCubitConfig(undefined));

/**
 * The page looks up these four repositories while rendering, so each test that mounts it has to
 * provide them all.
 */
function repositoriesOf(backend: ReturnType<typeof profileChangeBackend>) {
  return [
    backend.accountsRepository,
    backend.countriesRepository,
    backend.jobsRepository,
    backend.shirtSizesRepository,
  ];
}

/**
 * The arguments go to the backend fixture unchanged, so a test can alter the stored account. The
 * result joins what the screen and the backend return, such as router, t, server and updates.
 */
async function renderProfileChange(...setup: Parameters<typeof profileChangeBackend>) {
  const backend = profileChangeBackend(...setup);
  const rendered = await renderScreen(<ProfileChangePage />, {
    repositories: repositoriesOf(backend),
  });
  // The stored mobile number appears once the account is in the form. A submission cannot start
  // before that, so a test that went on earlier would press a disabled button.
  await screen.findByDisplayValue('(514) 555-0123');
  return { ...rendered, ...backend };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('ProfileChangePage', () => {
  it('shows the stored information, sends the change as digits, toasts and closes', async () => {
    const { router, updates, t } = await renderProfileChange();

    expect(screen.getByTestId('account-home-phone')).toHaveDisplayValue('(450) 555-0199');
    expect(screen.getByTestId('profile-change-email')).toHaveDisplayValue(
      'jean.tremblay@example.ca',
    );
    // The address is displayed for information and cannot be edited on this page.
    expect(screen.getByTestId('profile-change-email')).not.toBeEnabled();
    expect(screen.getByTestId('account-city')).toHaveDisplayValue('Laval');
    type('account-mobile', '(438) 555-0177');
    press('profile-change-submit');

    expect(await screen.findByTestId('ardel-toast-success')).toHaveTextContent(
      t('pages.home.profile.change.success'),
    );
    // The typed '(438) 555-0177' leaves as '4385550177'. The home phone was not touched and is
    // sent all the same, so an update carries the form's values and not just the edited one.
    // Comparing the whole array also proves that a single update was sent.
    expect(updates()).toEqual([
      expect.objectContaining({ mobilePhoneNumber: '4385550177', homePhoneNumber: '4505550199' }),
    ]);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('holds the submit button back while the address lacks a part', async () => {
    // The member starts without an address. An empty address is valid, a city alone is not, and
    // clearing the city makes the address empty and valid again.
    await renderProfileChange({ coords: null, coordId: null });
    // A function and not a stored element, so each check looks the button up again after the form
    // has changed.
    const submit = () => screen.getByTestId('profile-change-submit');
    expect(submit()).toBeEnabled();

    type('account-city', 'Laval');
    expect(submit()).toBeDisabled();
    type('account-city', '');
    expect(submit()).toBeEnabled();
  });

  it('holds the submit button back until the account is in, and while the update runs', async () => {
    const backend = profileChangeBackend();
    // hold keeps the answer back until the returned function is called. It has to come before the
    // render, since the page asks for the account as soon as it starts.
    const answerAccount = backend.server.hold('GET /account/coord');
    await renderScreen(<ProfileChangePage />, { repositories: repositoriesOf(backend) });
    const submit = () => screen.getByTestId('profile-change-submit');

    // The empty form is valid, and would send every part as none.
    expect(screen.getByTestId('kesto-loading-overlay-spinner')).toBeTruthy();
    expect(submit()).toBeDisabled();
    answerAccount();
    await screen.findByDisplayValue('(514) 555-0123');
    expect(submit()).toBeEnabled();

    const answerUpdate = backend.server.hold('PUT /account');
    fireEvent.press(submit());
    // The button turns disabled once the update is under way. The second press then falls on a
    // disabled button, which the single recorded update confirms at the end.
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(submit());
    answerUpdate();
    await screen.findByTestId('ardel-toast-success');
    expect(backend.updates()).toHaveLength(1);
  });

  it('shows the error toast and keeps the input when the backend refuses', async () => {
    const { server, router, t } = await renderProfileChange();
    // Refused after the form is filled, so the load succeeds and the 500 meets the submission.
    server.refuse('PUT /account', 500);

    type('account-street-address', '9 rue du Port');
    press('profile-change-submit');

    expect(await screen.findByTestId('ardel-toast-error')).toHaveTextContent(
      t('pages.home.profile.change.error'),
    );
    expect(screen.getByTestId('account-street-address')).toHaveDisplayValue('9 rue du Port');
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('marks the field the backend refused and keeps every change, sending again once corrected', async () => {
    const { server, router, t, updates } = await renderProfileChange();
    // The message names the field by its path in the request, "coords.city". The page has to bring
    // that back to the city input to mark it.
    server.refuse('PUT /account', {
      status: 400,
      body: { message: '"coords.city" must hold at most 255' },
    });

    type('account-street-address', '9 rue du Port');
    type('account-city', 'Lévis');
    press('profile-change-submit');

    expect(await screen.findByTestId('ardel-toast-error')).toHaveTextContent(
      t('errors.save_refused'),
    );
    expect(screen.getByTestId('account-city-error')).toHaveTextContent(t('errors.refused'));
    expect(screen.getByTestId('account-street-address')).toHaveDisplayValue('9 rue du Port');
    expect(screen.getByTestId('account-city')).toHaveDisplayValue('Lévis');
    // Sending the same refused value again is blocked. The button is usable again after the city
    // is edited below.
    expect(screen.getByTestId('profile-change-submit')).toBeDisabled();
    expect(router.pop).not.toHaveBeenCalled();

    type('account-city', 'Lévis-Est');
    // Checked right after typing, without waiting: the edit itself clears the mark, before
    // anything is sent again.
    expect(screen.queryByTestId('account-city-error')).toBeNull();
    press('profile-change-submit');
    await screen.findByTestId('ardel-toast-success');
    // Reads the last update, the corrected one, whatever was recorded for the refused attempt.
    expect(updates().at(-1)?.coords).toMatchObject({ city: 'Lévis-Est' });
  });

  it('offers a retry when the start fails, which fills the form', async () => {
    const backend = profileChangeBackend();
    // Twice: StrictMode starts a first holder that it then replaces.
    backend.server.refuse('GET /country', 'network-error', 'network-error');
    await renderScreen(<ProfileChangePage />, { repositories: repositoriesOf(backend) });

    // The country list failed, so there is no account in the state and the body offers a retry in
    // place of the fields.
    const retry = await screen.findByTestId('error-state-retry');
    expect(screen.queryByTestId('account-mobile')).toBeNull();

    // Both scripted refusals are used up by now, so this request for the countries is answered and
    // the form fills.
    fireEvent.press(retry);
    expect(await screen.findByDisplayValue('(514) 555-0123')).toBeTruthy();
  });

  it('puts the submit button at the end of the fields while the keyboard is up', async () => {
    await renderProfileChange();
    // Queries limited to the scroll area tell the two positions of the button apart: outside it
    // normally, inside it while the keyboard is up.
    const scroll = () => within(screen.getByTestId('profile-change-scroll'));
    expect(scroll().queryByTestId('profile-change-submit')).toBeNull();

    const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 392, height: 300 } };
    // No keyboard opens in a test, so the platform's event is emitted by hand. The act wrapper
    // lets the page render again before the next check.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(scroll().getByTestId('profile-change-submit')).toBeTruthy();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    expect(scroll().queryByTestId('profile-change-submit')).toBeNull();
    // The button has moved back out of the scroll area and has not vanished from the page.
    expect(screen.getByTestId('profile-change-submit')).toBeTruthy();
  });
});

describe('ProfileChangePage, leaving', () => {
  const Stack = createNativeStackNavigator();

  function Home(): ReactElement {
    return <View testID="home" />;
  }

  // Mounts the page as the second route over Home with a real router, so a pop or a reset truly
  // removes it. The other tests just look at whether router.pop was called.
  async function renderOverHome() {
    const router = new NavigationMainRouter();
    const backend = profileChangeBackend();
    await renderScreen(
      <NavigationContainer
        ref={router.navigation}
        onReady={() => router.onReady()}
        // Set from the start: the page holds back a reset that would remove it.
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ProfileChange' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ProfileChange" component={ProfileChangePage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { repositories: repositoriesOf(backend), router },
    );
    await screen.findByDisplayValue('(514) 555-0123');
    return router;
  }

  // Leaving is asynchronous, since the guard waits for an answer, so the page's removal is polled
  // for.
  const left = () => waitFor(() => expect(screen.queryByTestId('profile-change-page')).toBeNull());

  it('asks even when nothing changed; cancelling stays, confirming leaves', async () => {
    await renderOverHome();

    // The form is untouched here, and the question still comes because the page keeps its guard
    // active at all times.
    press('profile-sub-page-back');
    press('ardel-confirm-modal-cancel');
    expect(screen.getByTestId('profile-change-page')).toBeTruthy();

    // Going back a second time must ask anew: the earlier cancel does not count as an answer.
    press('profile-sub-page-back');
    press('ardel-confirm-modal-confirm');
    await left();
  });

  it('lets the gate reset the stack without asking, as when the member is signed out', async () => {
    const router = await renderOverHome();

    // The reset is dispatched on the navigation itself, in the way a gate replaces the stack, and
    // not through the back button. The guard must let it through, or a signed-out member would be
    // held on this page.
    act(() =>
      router.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
    );

    await left();
    expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('closes without asking once the changes are saved', async () => {
    await renderOverHome();

    type('account-mobile', '(438) 555-0177');
    press('profile-change-submit');

    // The page pops itself after the save. It goes without a confirmation because the save was
    // noted before the pop.
    await left();
    expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull();
  });
});
