/*
 * Checks which start-up settings are readable at which point of the setup, and how the onboarding
 * config loads and stores its completion flag. The setup cases replace the onboarding
 * initialisation with a promise the test controls, so the state between the first assignments and
 * the last one can be observed. The flag cases run the real initialisation against an in-memory
 * store. The settings live in module variables and outlast a single case.
 */
import {
  currentCubitConfig,
  KestoBaseCubitConfig,
  setCubitConfig,
} from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import { KestoOnboardingGlobalConfig } from '@/kesto-kit/onboarding/kesto-onboarding-global.config';
import { KestoPermissionTypes } from '@/kesto-kit/services/kesto-permission-types.enum';

import { KestoConfig } from './kesto.config';

// babel-jest hoists this call above the imports, so modules importing the storage package receive
// its own Jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function onboarding(init: () => Promise<void>): KestoOnboardingGlobalConfig {
  const config = new KestoOnboardingGlobalConfig(
    'ONBOARDING_COMPLETED',
    new Set(),
    false,
    async () => false,
  );
  jest.spyOn(config, 'init').mockImplementation(init);
  return config;
}

describe('KestoConfig.setup', () => {
  // Without this reset, a cubit configuration set by an earlier case would make the undefined
  // checks fail.
  beforeEach(() => setCubitConfig(undefined));

  it('sets the state-holder settings only after the onboarding initialisation', async () => {
    // Assigned in time because setup runs synchronously up to its first await, and the promise
    // executor runs inside that stretch.
    let finishInit!: () => void;
    const cubitConfig = new KestoBaseCubitConfig();
    const setup = KestoConfig.setup(
      cubitConfig,
      new KestoDataFilterConfig([]),
      onboarding(() => new Promise((resolve) => (finishInit = resolve))),
    );
    expect(KestoConfig.dataFilterConfig.canDeserialize(Date)).toBe(false);
    expect(currentCubitConfig()).toBeUndefined();
    finishInit();
    await setup;
    expect(currentCubitConfig()).toBe(cubitConfig);
  });

  it('leaves the state-holder settings unset when the onboarding initialisation fails', async () => {
    const failure = new Error('store unavailable');
    await expect(
      KestoConfig.setup(
        new KestoBaseCubitConfig(),
        new KestoDataFilterConfig([]),
        onboarding(() => Promise.reject(failure)),
      ),
    ).rejects.toBe(failure);
    // The rejected await leaves setup before it reaches setCubitConfig, and the very same error
    // object comes out.
    expect(currentCubitConfig()).toBeUndefined();
  });
});

describe('KestoOnboardingGlobalConfig', () => {
  function memoryStore(initial: Record<string, string> = {}) {
    const values = new Map(Object.entries(initial));
    return {
      values,
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    };
  }

  it.each([
    [{}, false],
    [{ ONBOARDING_COMPLETED: 'true' }, true],
  ])('reads the stored flag %j as %s and each permission state', async (stored, completed) => {
    const store = memoryStore(stored);
    const config = new KestoOnboardingGlobalConfig(
      'ONBOARDING_COMPLETED',
      new Set([KestoPermissionTypes.notification]),
      false,
      async () => true,
      () => store,
    );
    // The flag has no default before init: reading it throws instead of answering false.
    expect(() => config.onboardingCompleted).toThrow('before its initialisation');
    await config.init();
    expect(config.onboardingCompleted).toBe(completed);
    expect(config.isPermissionEnabled.get(KestoPermissionTypes.notification)).toBe(true);
  });

  it('records completion in the preference store', async () => {
    const store = memoryStore();
    const config = new KestoOnboardingGlobalConfig(
      'ONBOARDING_COMPLETED',
      new Set(),
      false,
      async () => false,
      () => store,
    );
    await config.init();
    config.onboardingCompleted = true;
    expect(config.onboardingCompleted).toBe(true);
    // The assignment gives nothing to await; the store's setItem writes to the map as soon as it
    // is called, so the value is checked at once.
    expect(store.values.get('ONBOARDING_COMPLETED')).toBe('true');
  });
});
