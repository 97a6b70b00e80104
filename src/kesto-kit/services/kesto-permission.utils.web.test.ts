/*
 * Checks the web permission answers against fakes of the two browser globals they read,
 * `Notification` and `navigator`. A test installs its fake first and then calls the utils, which
 * look the global up at call time, so the module need not be loaded again. Both globals are shared
 * by the tests, so the hooks put the originals back after each one.
 */
import { KestoPermissionUtils } from './kesto-permission.utils.web';
import { KestoPermissionStatus, KestoPermissionTypes } from './kesto-permission-types.enum';

const { notification, gpsLocalization } = KestoPermissionTypes;

describe('KestoPermissionUtils on the web', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  // Without `answer` the question leaves the permission as it was.
  function browserNotifications(permission: NotificationPermission, answer = permission) {
    const browser = {
      permission,
      requestPermission: jest.fn(async () => {
        // The utils ignore the returned answer and read `permission` again. With 'default' and
        // 'granted', leaving this line out would yield undetermined instead of granted.
        browser.permission = answer;
        return answer;
      }),
    };
    globalThis.Notification = browser as unknown as typeof Notification;
    return browser;
  }

  it.each([
    ['granted', KestoPermissionStatus.granted, true],
    // A browser does not ask again once refused.
    ['denied', KestoPermissionStatus.permanentlyDenied, false],
    ['default', KestoPermissionStatus.undetermined, false],
  ] as const)('reads notification permission %s as %s', async (permission, status, enabled) => {
    browserNotifications(permission);
    await expect(KestoPermissionUtils.getPermissionStatus(notification)).resolves.toBe(status);
    await expect(KestoPermissionUtils.isPermissionEnabled(notification)).resolves.toBe(enabled);
  });

  it('asks the browser and answers the status after its question', async () => {
    const browser = browserNotifications('default', 'granted');
    await expect(KestoPermissionUtils.requestPermission(notification)).resolves.toBe(
      KestoPermissionStatus.granted,
    );
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('reads a browser without notifications as never able to grant them', async () => {
    // @ts-expect-error: browsers without the API have no global
    delete globalThis.Notification;
    await expect(KestoPermissionUtils.getPermissionStatus(notification)).resolves.toBe(
      KestoPermissionStatus.permanentlyDenied,
    );
    await expect(KestoPermissionUtils.requestPermission(notification)).resolves.toBe(
      KestoPermissionStatus.permanentlyDenied,
    );
  });

  describe('location', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    afterEach(() => {
      // Where the runtime has no `navigator` there is no descriptor to put back, so the fake is
      // removed, which works because it was defined as configurable.
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else Reflect.deleteProperty(globalThis, 'navigator');
    });

    // `undefined` builds a browser without the permissions API, which cannot say how location
    // stands.
    const browserLocation = (state: PermissionState | undefined) =>
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        value: {
          permissions:
            state === undefined
              ? undefined
              : { query: async () => ({ name: 'geolocation', state }) },
        },
      });

    // Undetermined counts as enabled here, unlike for notifications: only a refusal turns location
    // off.
    it.each([
      ['granted', KestoPermissionStatus.granted, true],
      ['prompt', KestoPermissionStatus.undetermined, true],
      ['denied', KestoPermissionStatus.permanentlyDenied, false],
      [undefined, KestoPermissionStatus.undetermined, true],
    ] as const)('reads location %s as %s', async (state, status, enabled) => {
      browserLocation(state);
      await expect(KestoPermissionUtils.getPermissionStatus(gpsLocalization)).resolves.toBe(status);
      await expect(KestoPermissionUtils.isPermissionEnabled(gpsLocalization)).resolves.toBe(
        enabled,
      );
    });
  });
});
