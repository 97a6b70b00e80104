import { KestoPermissionUtils } from './kesto-permission.utils.web';
import { KestoPermissionTypes } from './kesto-permission-types.enum';

describe('KestoPermissionUtils on the web', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('reads notification permission %s as %s', async (permission, enabled) => {
    globalThis.Notification = { permission } as unknown as typeof Notification;
    await expect(
      KestoPermissionUtils.isPermissionEnabled(KestoPermissionTypes.notification),
    ).resolves.toBe(enabled);
  });

  it('reads a browser without notifications as not enabled', async () => {
    // @ts-expect-error: browsers without the API have no global
    delete globalThis.Notification;
    await expect(
      KestoPermissionUtils.isPermissionEnabled(KestoPermissionTypes.notification),
    ).resolves.toBe(false);
  });
});
