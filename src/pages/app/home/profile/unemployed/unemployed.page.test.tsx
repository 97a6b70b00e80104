/*
 * Drives the employment status screen through its test ids, over a backend fixture that records
 * what is sent and can be told to refuse. The first group renders the page alone and reads the
 * router's `pop` to learn whether it asked to close. The second mounts it in a real native stack
 * above a home screen, so that going back passes through the leave guard. Each test builds its own
 * backend and page; the date locale, the clock and the cubit configuration are shared and set by
 * the hooks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { View } from 'react-native';

import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { renderScreen } from '@/pages/render-screen.fixture';
import { NavigationMainRouter } from '@/routing/navigation-main-router';

import type { StartDateCalendarSheetProps } from './components/start-date-calendar-sheet.view';
import { employmentBackend } from './unemployed.fixture';
import { UnemployedPage } from './unemployed.page';

// The sheet's gestures and animations are the library's; a tap on this stand-in picks a day.
jest.mock('./components/start-date-calendar-sheet.view', () => {
  // Jest lifts the mock above the imports, so the factory fetches react-native itself instead of
  // relying on an imported binding.
  const { Pressable: MockPressable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    StartDateCalendarSheet: ({ form, onClose }: StartDateCalendarSheetProps) => (
      <MockPressable
        testID="calendar-day-2024-03-05"
        onPress={() => {
          // The day goes into the form before the sheet closes: `onClose` makes the page unmount
          // this button, which the tests check by looking for its test id afterwards.
          form.pickStartDate('2024-03-05');
          onClose();
        }}
      />
    ),
  };
});

// Dates read as the shell formats them for a French-speaking member.
beforeAll(() => setDateFormattingLocale(new KestoLocale('fr', 'CA')));

// The cubit configuration outlives a single test, hence the fresh one here and the reset after the
// last test. Its error handler does nothing, so a save that is made to fail is judged by what the
// screen shows.
beforeEach(() => {
  jest.useFakeTimers();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
});
afterEach(() => jest.useRealTimers());
afterAll(() => setCubitConfig(undefined));

/**
 * Fields in `stored` lie over an account that never declared a status. The account is published
 * before the page renders. In the merged result a backend key wins over a render key of the same
 * name.
 */
async function renderUnemployed(stored: Record<string, unknown> = {}) {
  const backend = employmentBackend(stored);
  const rendered = await renderScreen(<UnemployedPage />, {
    repositories: [backend.accountsRepository],
  });
  return { ...rendered, ...backend };
}

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that its target is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('UnemployedPage', () => {
  // Covers the whole unemployed path: the switch shows the trades, one ticked trade satisfies
  // `hasWhatASubmissionNeeds`, and the outcome `savedUnemployed` picks the toast.
  it('declares the member unemployed as a welder, then closes with the success toast', async () => {
    const { router, sentBodies, t } = await renderUnemployed();

    fireEvent(screen.getByTestId('unemployed-switch'), 'valueChange', true);
    // The missing trade shows as soon as the switch is on, before any press on submit.
    expect(screen.getByTestId('unemployed-select-trade-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('unemployed-last-employer'), 'Acier Laval');
    press('unemployed-check-welder');
    press('unemployed-check-welder-tig');
    expect(screen.queryByTestId('unemployed-select-trade-error')).toBeNull();
    press('unemployed-submit');

    // The save is asynchronous, so the toast has to be awaited; the body and the `pop` are read
    // only once it is there.
    expect(await screen.findByTestId('ardel-toast-success')).toHaveTextContent(
      t('pages.home.profile.unemployed.success'),
    );
    // Compares the full body: the unticked pipefitter goes out as null, the ticked welder as the
    // list of its specialties, and the employed half as null since the member is unemployed.
    expect(sentBodies()).toEqual([
      {
        unemployed: true,
        unemployedDetails: {
          ua_member: false,
          pipefitter: null,
          welder: ['tig'],
          refrigeration: false,
          fire_protection: false,
          last_employer: 'Acier Laval',
        },
        employedDetails: null,
      },
    ]);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  // With no change in the form, `submit` returns `blocked` after touching every control. That path
  // awaits nothing before the touch, so the errors can be read right after the press.
  it('sends nothing for an untouched form and shows what the employment lacks', async () => {
    const { router, sent, t } = await renderUnemployed();

    press('unemployed-submit');

    expect(screen.getByTestId('employed-new-employer-error')).toHaveTextContent(
      t('errors.required'),
    );
    expect(screen.getByTestId('employed-start-date-error')).toHaveTextContent(t('errors.required'));
    expect(sent).toEqual([]);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('shows the error toast and keeps the input when the backend refuses', async () => {
    const { server, router, t } = await renderUnemployed();
    // A bare status 500 is expected to end as the outcome `failed`, with the general error toast;
    // the next test gives a body that names a field.
    server.refuse('PUT /account/unemployed', 500);

    fireEvent.changeText(screen.getByTestId('employed-new-employer'), 'Gicleurs Montréal');
    press('employed-start-date-pick');
    fireEvent.press(await screen.findByTestId('calendar-day-2024-03-05'));
    expect(screen.queryByTestId('calendar-day-2024-03-05')).toBeNull();
    // The picked `2024-03-05` reads as `5 mars 2024` under the fr-CA locale set above.
    expect(screen.getByTestId('employed-start-date')).toHaveDisplayValue('5 mars 2024');
    press('unemployed-submit');

    expect(await screen.findByTestId('ardel-toast-error')).toHaveTextContent(
      t('pages.home.profile.unemployed.error'),
    );
    expect(screen.getByTestId('employed-new-employer')).toHaveDisplayValue('Gicleurs Montréal');
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('marks the field the backend refused and keeps the declaration as typed', async () => {
    const { server, router, t } = await renderUnemployed();
    // The message quotes the path of the refused field, which is how the refusal finds its
    // control. The name typed below has 17 characters, so the refusal comes from this setup and
    // not from the length of the input.
    server.refuse('PUT /account/unemployed', {
      status: 400,
      body: {
        statusCode: 400,
        message: '"employedDetails.newEmployer" must hold at most 255 characters',
      },
    });

    fireEvent.changeText(screen.getByTestId('employed-new-employer'), 'Gicleurs Montréal');
    press('employed-start-date-pick');
    fireEvent.press(await screen.findByTestId('calendar-day-2024-03-05'));
    press('unemployed-submit');

    expect(await screen.findByTestId('ardel-toast-error')).toHaveTextContent(
      t('errors.save_refused'),
    );
    expect(screen.getByTestId('employed-new-employer-error')).toHaveTextContent(
      t('errors.refused'),
    );
    expect(screen.getByTestId('employed-new-employer')).toHaveDisplayValue('Gicleurs Montréal');
    expect(screen.getByTestId('employed-start-date')).toHaveDisplayValue('5 mars 2024');
    expect(router.pop).not.toHaveBeenCalled();

    // Editing the field must drop the backend's mark, or the form would stay blocked. The second
    // press expects a save, so the refusal set above has to apply to one request only.
    fireEvent.changeText(screen.getByTestId('employed-new-employer'), 'Gicleurs Lévis');
    expect(screen.queryByTestId('employed-new-employer-error')).toBeNull();
    press('unemployed-submit');
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
  });

  it('asks for the apprentice’s year while the box is ticked without one', async () => {
    // The stored status opens the page on the trades, and the empty pipefitter list is what lets
    // the test press the apprentice box without ticking the pipefitter first.
    await renderUnemployed({ unemployed: true, unemployedDetails: { pipefitter: [] } });

    press('unemployed-check-apprentice');
    expect(screen.getByTestId('unemployed-select-year-error')).toBeTruthy();
    press('unemployed-year-secondYear');
    expect(screen.queryByTestId('unemployed-select-year-error')).toBeNull();
    expect(screen.getByTestId('unemployed-year-secondYear')).toBeChecked();

    // The first press unticks the box and the second ticks it again: the year chosen before must
    // not come back with it.
    press('unemployed-check-apprentice');
    press('unemployed-check-apprentice');
    expect(screen.getByTestId('unemployed-year-secondYear')).not.toBeChecked();
  });
});

describe('UnemployedPage, leaving', () => {
  const Stack = createNativeStackNavigator();

  function Home(): ReactElement {
    return <View testID="home" />;
  }

  // Mounts the page with a real router, whose navigation reference the container fills, so that
  // `pop` truly changes the stack.
  async function renderOverHome() {
    const router = new NavigationMainRouter();
    const backend = employmentBackend();
    const rendered = await renderScreen(
      <NavigationContainer ref={router.navigation} onReady={() => router.onReady()}>
        <Stack.Navigator initialRouteName="Unemployed" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Unemployed" component={UnemployedPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { repositories: [backend.accountsRepository], router },
    );
    // The stack starts with the page alone. The reset puts Home below it, index 1 being the page,
    // so that going back has a screen to land on.
    act(() =>
      router.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Unemployed' }] }),
    );
    return rendered;
  }

  it('leaves at once while nothing changed', async () => {
    await renderOverHome();
    press('profile-sub-page-back');
    await waitFor(() => expect(screen.queryByTestId('unemployed-switch')).toBeNull());
  });

  // One typed field is enough to arm the guard although the start date is still missing: it
  // follows `didDataChange`, not whether the form is complete.
  it('asks before dropping a change, and stays when the member cancels', async () => {
    await renderOverHome();
    fireEvent.changeText(screen.getByTestId('employed-new-employer'), 'Brouillon');

    press('profile-sub-page-back');
    press('ardel-confirm-modal-cancel');
    expect(screen.getByTestId('unemployed-switch')).toBeTruthy();

    // Cancelling settles only that one attempt, so the second press on back has to ask again
    // before the page can go.
    press('profile-sub-page-back');
    press('ardel-confirm-modal-confirm');
    await waitFor(() => expect(screen.queryByTestId('unemployed-switch')).toBeNull());
  });
});
