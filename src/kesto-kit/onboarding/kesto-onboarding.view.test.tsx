/*
 * Runs the onboarding from launch to home against an in-memory preference store. Each test goes
 * through `launch`, which builds the settings, awaits their setup and then renders the view over a
 * child reading 'home'. The tests press through the pages by test ID, usually with
 * `throughIntroduction`. Completion is checked by 'home' appearing, and where it matters by what
 * was written to the store object the test still holds.
 */
import '@/kesto-kit/views/strict-mode-views.fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import { KestoPermissionTypes } from '@/kesto-kit/services/kesto-permission-types.enum';

import type { KestoOnboardingConfiguration } from './kesto-onboarding.configuration';
import { KestoOnboarding } from './kesto-onboarding.view';
import {
  KestoOnboardingGlobalConfig,
  type PreferenceStore,
} from './kesto-onboarding-global.config';

// AsyncStorage needs a native module that does not exist under Jest, so the package's own mock
// takes its place. `requireActual` is called inside the factory because Jest hoists this call
// above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const image = { path: 'assets/svgs/step.svg', source: 1, aspectRatio: 1.3 };
const titleStyle = { fontSize: 20 };

/**
 * Five introduction steps and one permission: `throughIntroduction` counts on the five, and the
 * permission key must match the one `launch` gives the settings.
 */
const configuration: KestoOnboardingConfiguration = {
  welcome: { image, title: 'Bienvenue', titleStyle, paragraph: 'p', buttonLabel: 'Suivant' },
  introduction: {
    skipLabel: 'Passer',
    nextLabel: 'Suivant',
    doneLabel: 'Terminer',
    footer: {
      dotWidth: 20,
      dotHeight: 5,
      dotRadius: 1,
      dotSpacing: 6,
      inactiveDotColor: 'white',
      activeDotColor: 'red',
      dotsFlex: 2,
      sideButtonPadding: 0,
    },
    steps: [1, 2, 3, 4, 5].map((step) => ({
      image,
      title: `Étape ${step}`,
      titleStyle,
      paragraph: 'p',
    })),
  },
  permissions: new Map([
    [
      KestoPermissionTypes.notification,
      {
        image,
        title: 'Notifications',
        titleStyle,
        paragraph: 'p',
        paragraphStyle: {},
        activateLabel: 'Activer',
        activateLaterLabel: 'Plus tard',
      },
    ],
  ]),
};

/**
 * The returned `values` is the same object `setItem` writes to, so a test can seed the store
 * before launch and read afterwards what was saved.
 */
function memoryStore(
  values: Record<string, string> = {},
): PreferenceStore & { values: Record<string, string> } {
  return {
    values,
    // A key never written resolves to null, not undefined, which is how a first launch looks.
    getItem: (key) => Promise.resolve(values[key] ?? null),
    setItem: (key, value) => {
      values[key] = value;
      return Promise.resolve();
    },
  };
}

/** Starts the app on a device whose store holds `store`, notifications granted or not. */
async function launch(store: PreferenceStore, notificationsGranted: boolean) {
  const settings = new KestoOnboardingGlobalConfig(
    'ONBOARDING_COMPLETED',
    new Set([KestoPermissionTypes.notification]),
    false,
    () => Promise.resolve(notificationsGranted),
    () => store,
  );
  // Awaited before the render, because the view takes its starting state from the settings when it
  // mounts.
  await KestoConfig.setup(new KestoBaseCubitConfig(), new KestoDataFilterConfig([]), settings);
  // Resolves at once, so a test can see which permission was asked for without any system prompt.
  const requestPermission = jest.fn(() => Promise.resolve());
  // As at the app's root, where StrictMode rehearses a leave of every view just mounted.
  render(
    <StrictMode>
      <KestoOnboarding
        configuration={configuration}
        theme={{ background: 'black', primary: 'grey', secondary: 'white' }}
        requestPermission={requestPermission}
      >
        <Text>home</Text>
      </KestoOnboarding>
    </StrictMode>,
  );
  return { requestPermission };
}

/**
 * Leaves the introduction by its skip button on the first step, or by its done button on the last.
 */
function throughIntroduction(leaveBy: 'skip' | 'done') {
  fireEvent.press(screen.getByTestId('onboarding-welcome-next'));
  if (leaveBy === 'skip') {
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    return;
  }
  // Four presses for five steps: step 1 goes to 2, and the fourth press goes from 4 to 5, where
  // done is pressed instead of next.
  for (let step = 1; step < 5; step += 1) fireEvent.press(screen.getByTestId('onboarding-next'));
  expect(screen.getByText('Étape 5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('onboarding-done'));
}

// The pages slide and fade on timers; fake ones finish them inside act, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Remaining timers run inside `act` while the fake clock is still installed; an animation left
  // over would otherwise update views outside it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KestoOnboarding', () => {
  it.each(['skip', 'done'] as const)(
    'with notifications already granted, %s on the introduction completes it, for good',
    async (leaveBy) => {
      const store = memoryStore();
      await launch(store, true);
      expect(screen.queryByText('home')).toBeNull();
      throughIntroduction(leaveBy);

      expect(screen.getByText('home')).toBeTruthy();
      // Comparing the whole store also shows that no other key was written.
      expect(store.values).toEqual({ ONBOARDING_COMPLETED: 'true' });
      expect(screen.queryByTestId('onboarding-permission')).toBeNull();
    },
  );

  it('asks for notifications after the introduction when they are not granted; activate completes it', async () => {
    const store = memoryStore();
    const { requestPermission } = await launch(store, false);
    throughIntroduction('skip');
    expect(screen.getByText('Notifications')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-permission-activate'));
    // The request answers with a promise, so the microtask queue must turn once inside `act`
    // before the result can show.
    await act(() => Promise.resolve());

    expect(requestPermission).toHaveBeenCalledWith(KestoPermissionTypes.notification);
    expect(screen.getByText('home')).toBeTruthy();
    expect(store.values.ONBOARDING_COMPLETED).toBe('true');
  });

  it('completes without asking when the member chooses later', async () => {
    const { requestPermission } = await launch(memoryStore(), false);
    throughIntroduction('done');
    fireEvent.press(screen.getByTestId('onboarding-permission-later'));
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
  });

  // Notifications are not granted here, yet no page shows: the stored completion outweighs a
  // missing permission.
  it('goes straight home on a device where it was completed', async () => {
    await launch(memoryStore({ ONBOARDING_COMPLETED: 'true' }), false);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-welcome')).toBeNull();
  });
});
