import { environmentConfigFromBuild, firebaseOptionsFor } from './environment';

/**
 * Only `appId` varies, so it tells which set was chosen.
 */
const options = (appId: string) => ({
  apiKey: 'key',
  appId,
  messagingSenderId: '000000000000',
  projectId: 'demo-ardel',
});

const extra = {
  environment: {
    apiUrl: 'https://api.example.com',
    crashReportDsn: '',
    environmentName: 'production',
    crashReportsEnabled: true,
    androidFirebaseOptions: options('android-app'),
    iosFirebaseOptions: { ...options('ios-app'), iosClientId: 'client' },
    webFirebaseOptions: { ...options('web-app'), authDomain: 'demo-ardel.firebaseapp.com' },
    privacyPolicyUrl: 'https://portal.example.com/#/policy-privacy',
    identityEmulatorUrl: '',
  },
};

describe('environment', () => {
  it.each([
    ['android', 'android-app'],
    ['ios', 'ios-app'],
    ['macos', 'ios-app'],
    ['web', 'web-app'],
  ])('on %s uses the %s options', (os, appId) => {
    expect(firebaseOptionsFor(os, environmentConfigFromBuild(extra)).appId).toBe(appId);
  });

  it.each(['windows', 'linux'])('refuses %s', (os) => {
    expect(() => firebaseOptionsFor(os, environmentConfigFromBuild(extra))).toThrow(
      'Platform unsupported',
    );
  });

  it.each([
    [{ apiUrl: 'https://api.example.com/' }, 'apiUrl'],
    [{ apiUrl: 'not a url' }, 'apiUrl'],
    [{ androidFirebaseOptions: { apiKey: 'key' } }, 'androidFirebaseOptions.appId'],
    [{ crashReportsEnabled: 'yes' }, 'crashReportsEnabled'],
    [{ environmentName: '' }, 'environmentName'],
    [{ iosFirebaseOptions: options('ios-app') }, 'iosFirebaseOptions.iosClientId'],
    [{ webFirebaseOptions: 'web-app' }, 'webFirebaseOptions'],
  ])('names the bad setting in %j', (change, key) => {
    const bad = { environment: { ...extra.environment, ...change } };
    expect(() => environmentConfigFromBuild(bad)).toThrow(`"${key}"`);
  });

  it('refuses a build without its configuration', () => {
    // An explicit `undefined` still triggers the parameter's default, so this reads the test run's
    // own Expo settings, which must hold no valid record.
    expect(() => environmentConfigFromBuild(undefined)).toThrow('Invalid build configuration');
  });
});
