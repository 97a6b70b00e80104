/*
 * Runs the browser variant of the permission service against a global Notification replaced by a
 * bare object with a permission string, or deleted, and checks the status and the granted flag it
 * answers.
 */
import { KestoFcmService } from './kesto-fcm.service.web';

describe('KestoFcmService on the web', () => {
  const original = globalThis.Notification;
  // The global is shared by all cases here, so each one must put it back, the case that deletes it
  // included.
  afterEach(() => {
    globalThis.Notification = original;
  });

  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['default', 'undetermined', false],
  ] as const)('reads the permission %s as %s', async (permission, status, granted) => {
    globalThis.Notification = { permission } as unknown as typeof Notification;
    await expect(KestoFcmService.permissionStatus()).resolves.toBe(status);
    await expect(KestoFcmService.isPermissionGranted()).resolves.toBe(granted);
  });

  it('reads a browser without notifications as denied, and asks it nothing', async () => {
    // @ts-expect-error: browsers without the API have no global
    delete globalThis.Notification;
    await expect(KestoFcmService.permissionStatus()).resolves.toBe('denied');
    await expect(KestoFcmService.requestPermission()).resolves.toBeUndefined();
  });
});
