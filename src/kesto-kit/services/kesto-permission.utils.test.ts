/*
 * Checks how the permission helpers turn the platform's answers into the kit's own statuses, with
 * both Expo modules replaced by mocks. Each test sets the answer a mocked read or request gives,
 * calls the helper and compares the status that comes back. Notifications, location and Android
 * storage are covered in turn, since each follows its own rule for asking and for what counts as
 * enabled. The last test covers opening the system settings.
 */
import {
  getForegroundPermissionsAsync,
  type LocationPermissionResponse,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
} from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { KestoPermissionUtils } from './kesto-permission.utils';
import { KestoPermissionStatus, KestoPermissionTypes } from './kesto-permission-types.enum';

// The real module registers for push tokens as it loads.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const { notification, gpsLocalization } = KestoPermissionTypes;

/**
 * Builds a notification answer in the shape the helpers read. `granted` follows from `status`
 * alone, so the provisional case, with status undetermined, has `granted` false and can only be
 * recognised through its `ios` part. Without an `ios` argument that part is absent, as in the
 * Android cases.
 */
function settings(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain: boolean,
  ios?: IosAuthorizationStatus,
): NotificationPermissionsStatus {
  return {
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  } as NotificationPermissionsStatus;
}

// Puts back the replaced `Platform.OS` and the spied native methods, so that no test runs on the
// platform another one chose.
afterEach(() => jest.restoreAllMocks());

describe('KestoPermissionUtils on phones', () => {
  it.each([
    ['granted', settings('granted', true), KestoPermissionStatus.granted],
    [
      'provisional on iOS',
      settings('undetermined', true, IosAuthorizationStatus.PROVISIONAL),
      KestoPermissionStatus.granted,
    ],
    ['never asked', settings('undetermined', true), KestoPermissionStatus.undetermined],
    ['refused once on Android', settings('denied', true), KestoPermissionStatus.denied],
    ['refused for good', settings('denied', false), KestoPermissionStatus.permanentlyDenied],
  ])('reads notifications %s as %s', async (_case, reported, status) => {
    // A lasting answer rather than a single one, because both helpers below read the permission
    // for themselves.
    jest.mocked(getPermissionsAsync).mockResolvedValue(reported);
    await expect(KestoPermissionUtils.getPermissionStatus(notification)).resolves.toBe(status);
    await expect(KestoPermissionUtils.isPermissionEnabled(notification)).resolves.toBe(
      status === KestoPermissionStatus.granted,
    );
  });

  it('asks for notifications with the system’s question and answers the status after it', async () => {
    // Only the request is given an answer here: the status comes from what the request returns,
    // with no second read after it.
    jest.mocked(requestPermissionsAsync).mockResolvedValue(settings('granted', true));
    await expect(KestoPermissionUtils.requestPermission(notification)).resolves.toBe(
      KestoPermissionStatus.granted,
    );
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Location differs from notifications in the never asked row: undetermined still counts as
  // enabled here, while for notifications only granted does.
  it.each([
    ['granted', 'granted', true, KestoPermissionStatus.granted, true],
    ['never asked', 'undetermined', true, KestoPermissionStatus.undetermined, true],
    ['refused once', 'denied', true, KestoPermissionStatus.denied, false],
    ['refused for good', 'denied', false, KestoPermissionStatus.permanentlyDenied, false],
  ] as const)(
    'reads location %s as %s, enabled unless refused',
    async (_case, status, canAskAgain, read, enabled) => {
      // Status and `canAskAgain` are all the helper reads of a location answer, hence the cast of
      // a partial object.
      jest
        .mocked(getForegroundPermissionsAsync)
        .mockResolvedValue({ status, canAskAgain } as LocationPermissionResponse);
      await expect(KestoPermissionUtils.getPermissionStatus(gpsLocalization)).resolves.toBe(read);
      await expect(KestoPermissionUtils.isPermissionEnabled(gpsLocalization)).resolves.toBe(
        enabled,
      );
    },
  );

  it('reads location when asked for it, without the system’s question', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue({
      status: 'undetermined',
      canAskAgain: true,
    } as LocationPermissionResponse);
    await expect(KestoPermissionUtils.requestPermission(gpsLocalization)).resolves.toBe(
      KestoPermissionStatus.undetermined,
    );
    // Undetermined is the state in which a question could still be shown, so this proves that
    // asking for location stays a plain read.
    expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks Android for storage, and reads iOS, which has no such permission, as granted', async () => {
    // The helper looks at `Platform.OS` on each call, so replacing it works even though the module
    // is already loaded.
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(KestoPermissionUtils.requestStoragePermission()).resolves.toBe(
      KestoPermissionStatus.permanentlyDenied,
    );
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);

    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(KestoPermissionUtils.requestStoragePermission()).resolves.toBe(
      KestoPermissionStatus.granted,
    );
    // Still one call, the one from the Android half: on iOS the helper returns granted before it
    // reaches the request.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('opens the app’s page of the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await KestoPermissionUtils.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
