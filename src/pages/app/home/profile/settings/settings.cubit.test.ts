/*
 * Exercises SettingsCubit against a scripted backend, a real authentication cubit and a fake
 * notification permission. setUp wires the three so that backend calls, account reloads, sign-outs
 * and system prompts land in one events array, which lets tests assert their order as well as
 * their presence. The tests then drive the cubit's methods and compare the events with the
 * resulting state. Language tests also call settle, because the account reload is started without
 * being awaited.
 */
import { UpdateLanguageDto } from '@/api/accounts/dtos/update-language.dto';
import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoPermissionStatus } from '@/kesto-kit/services/kesto-permission-types.enum';
import {
  type ProfileRefusals,
  profileRepositories,
} from '@/pages/app/home/profile/profile-repositories.fixture';

import { type NotificationPermissions, SettingsCubit } from './settings.cubit';

/**
 * Stands in for the handler that receives errors caught by the cubit's wrapper.
 */
const reported = jest.fn();

// The mock is emptied before every test, so an error reported in one cannot satisfy an assertion
// in another.
beforeEach(() => {
  reported.mockReset();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: reported }));
});

// The configuration is set outside any single cubit, so it is cleared once the tests end.
afterAll(() => setCubitConfig(undefined));

/**
 * The holder over a scripted backend, a gate's holder that reads the account from it, and a
 * device whose notification permission is `status`; `events` lists what reached the outside.
 */
async function setUp({
  refuse,
  status = KestoPermissionStatus.undetermined,
  afterQuestion = status,
  readFailure,
}: {
  /**
   * Names a request and how it fails, as in ['PUT /account/language', 500]. The failure is used up
   * by the first matching request: the retry test sends the same one again and succeeds.
   */
  refuse?: ProfileRefusals;
  status?: KestoPermissionStatus;
  /** The status once the member answered the system's question. */
  afterQuestion?: KestoPermissionStatus;
  /**
   * When set, isPermissionEnabled throws it, while getPermissionStatus still answers.
   */
  readFailure?: Error;
} = {}) {
  const events: string[] = [];
  // The backend logs into the same array as the stubs below, which is what makes the order across
  // them visible.
  const { accountsRepository, storedAccount, sent } = profileRepositories({ refuse, log: events });
  const authCubit = new KestoAuthCubit<unknown, Accounts>({
    getCurrentUser: async () => ({ uid: 'firebase-uid-1' }),
    getCurrentAccount: async () => {
      events.push('reload');
      return storedAccount();
    },
    signOut: async () => {
      events.push('sign-out');
    },
  });
  await authCubit.init();
  // Loading the account during init logs a 'reload'. Setting the length to 0 empties the array in
  // place; assigning a new array would leave the backend logging into the old one.
  events.length = 0;

  // Shared by the permission stubs and setDeviceStatus, so a change made through one is seen by
  // the next read.
  let current = status;
  const permissions: NotificationPermissions = {
    getPermissionStatus: async () => current,
    isPermissionEnabled: async () => {
      if (readFailure) throw readFailure;
      return current === KestoPermissionStatus.granted;
    },
    requestPermission: async () => {
      events.push('system question');
      current = afterQuestion;
      return current;
    },
    openAppSettings: async () => {
      events.push('system settings');
    },
  };
  const cubit = new SettingsCubit(accountsRepository, authCubit, permissions);
  return {
    cubit,
    authCubit,
    events,
    sent,
    /** The member changes the permission outside the app. */
    setDeviceStatus: (next: KestoPermissionStatus) => (current = next),
  };
}

/**
 * Waits one setImmediate turn, which lets the promise callbacks of a reload that chooseLanguage
 * did not await run first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('SettingsCubit, the notification switch', () => {
  it('starts from the permission the device reports', async () => {
    const { cubit } = await setUp({ status: KestoPermissionStatus.granted });
    await cubit.init();
    expect(cubit.state).toMatchObject({
      loading: false,
      error: false,
      notificationPermission: true,
    });
  });

  it.each([
    { permission: 'granted', turned: 'off', status: KestoPermissionStatus.granted, shows: true },
    { permission: 'denied', turned: 'on', status: KestoPermissionStatus.denied, shows: false },
    {
      permission: 'denied for good',
      turned: 'on',
      status: KestoPermissionStatus.permanentlyDenied,
      shows: false,
    },
  ])(
    'with the permission $permission, turning the switch $turned opens the system settings',
    async ({ status, turned, shows }) => {
      const { cubit, events } = await setUp({ status });
      await cubit.init();

      // Opening the system settings writes nothing to the state, so the switch keeps its earlier
      // value: a granted permission still shows true after being turned off.
      await cubit.requestNotificationPermission(turned === 'on');

      expect(events).toEqual(['system settings']);
      expect(cubit.state.notificationPermission).toBe(shows);
    },
  );

  it.each([
    ['granted', KestoPermissionStatus.granted, true],
    ['refused', KestoPermissionStatus.denied, false],
  ])(
    'with the permission never asked, turning the switch on asks the system; %s, the switch follows',
    async (_answer, afterQuestion, shows) => {
      // The status is left at its default, undetermined, the case in which the cubit asks the
      // system instead of opening the settings. The stub then moves to afterQuestion, and the
      // cubit's second read picks that up.
      const { cubit, events } = await setUp({ afterQuestion });
      await cubit.init();

      await cubit.requestNotificationPermission(true);

      expect(events).toEqual(['system question']);
      expect(cubit.state.notificationPermission).toBe(shows);
    },
  );

  it('follows a change made outside the app when the screen reads the permission again', async () => {
    const { cubit, setDeviceStatus } = await setUp({ status: KestoPermissionStatus.granted });
    await cubit.init();
    await cubit.requestNotificationPermission(false);
    // Still true, because the request only opened the settings; the device status has not changed
    // yet.
    expect(cubit.state.notificationPermission).toBe(true);

    setDeviceStatus(KestoPermissionStatus.permanentlyDenied);
    await cubit.refreshNotificationPermission();

    expect(cubit.state.notificationPermission).toBe(false);
  });

  it('shows the switch off and flags the error when the permission cannot be read', async () => {
    const failure = new Error('permission service gone');
    const { cubit } = await setUp({ readFailure: failure });

    await cubit.init();

    expect(cubit.state).toMatchObject({
      loading: false,
      error: true,
      notificationPermission: false,
    });
    expect(reported).toHaveBeenCalledWith(failure, expect.any(String));
  });
});

describe('SettingsCubit, the language', () => {
  it('stores the chosen language, then reloads the account, which carries it', async () => {
    const { cubit, authCubit, events } = await setUp();

    await cubit.chooseLanguage(LanguagesEnum.English);
    await settle();

    expect(events).toEqual(['PUT /account/language', 'reload']);
    expect(authCubit.state.account?.language).toBe(LanguagesEnum.English);
    expect(cubit.state.error).toBe(false);
  });

  it('sends the language as its value text', async () => {
    const { cubit, sent } = await setUp();
    await cubit.setAccountLanguage(new UpdateLanguageDto(LanguagesEnum.English));
    // The request body is JSON text, so it is parsed before the comparison.
    expect(sent.map(({ data }) => JSON.parse(String(data)))).toEqual([{ language: 'en' }]);
  });

  it('does nothing for the language the account already has', async () => {
    const { cubit, events } = await setUp();
    // French is the language the scripted account starts with, so chooseLanguage returns before
    // any request or reload.
    await cubit.chooseLanguage(LanguagesEnum.French);
    await settle();
    expect(events).toEqual([]);
  });

  it('still reloads after a refused change, so the options keep the stored language; retry sends it again', async () => {
    const { cubit, authCubit, events } = await setUp({ refuse: ['PUT /account/language', 500] });

    await cubit.chooseLanguage(LanguagesEnum.English);
    await settle();

    expect(events).toEqual(['PUT /account/language', 'reload']);
    // The reload brought back the stored French, which differs from English, so the retry below
    // passes the same-language check and sends the change again.
    expect(authCubit.state.account?.language).toBe(LanguagesEnum.French);
    expect(cubit.state.error).toBe(true);

    await cubit.retry();
    await settle();

    // The first two events belong to the refused attempt; what follows them is the retry's own
    // request and reload.
    expect(events.slice(2)).toEqual(['PUT /account/language', 'reload']);
    expect(authCubit.state.account?.language).toBe(LanguagesEnum.English);
    expect(cubit.state.error).toBe(false);
  });
});

describe('SettingsCubit, the deletion', () => {
  it.each([
    ['accepted', undefined],
    ['refused', ['DELETE /account', 500]],
    ['unreachable', ['DELETE /account', 'network-error']],
  ] as const)('signs out after the deletion request, %s', async (_outcome, refuse) => {
    const { cubit, authCubit, events } = await setUp({ refuse });

    await cubit.deleteAccountAndSignOut();

    // deleteAccount's wrapper absorbs a failed request, so sign-out follows in all three cases.
    expect(events).toEqual(['DELETE /account', 'sign-out']);
    expect(authCubit.state.user).toBeNull();
  });
});
