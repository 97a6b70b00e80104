/*
 * Linking.openURL is replaced by a spy, so the cases check which address is handed over and how
 * its outcome becomes true or false. The map addresses are also checked directly through
 * mapAddressOf, which takes the platform as an argument.
 */
import { Linking } from 'react-native';

import { mapAddressOf, UrlLauncherUtils } from './url-launcher.utils';

const openURL = jest.spyOn(Linking, 'openURL');

// Clears earlier calls as well as a rejection set by a test, so toHaveBeenCalledWith sees the
// current case alone.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('UrlLauncherUtils', () => {
  // Launches are functions because the table is built before beforeEach has prepared the spy.
  it.each<[string, () => Promise<boolean>, string]>([
    [
      'an e-mail',
      () => UrlLauncherUtils.composeEmail('info@local.example.org'),
      'mailto:info@local.example.org',
    ],
    [
      'a call with extension 12',
      () => UrlLauncherUtils.makePhoneCall('5145550123', '12'),
      'tel:5145550123;12',
    ],
    [
      'a call with an empty extension',
      () => UrlLauncherUtils.makePhoneCall('5145550123', ''),
      'tel:5145550123',
    ],
    [
      'a call without extension',
      () => UrlLauncherUtils.makePhoneCall('5145550123', null),
      'tel:5145550123',
    ],
  ])('opens %s', async (_case, launch, url) => {
    await expect(launch()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('answers false when no application takes the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(UrlLauncherUtils.composeEmail('info@local.example.org')).resolves.toBe(false);
  });

  it('opens the maps address of the running platform', async () => {
    await UrlLauncherUtils.openMapWithAddress('10 rue X Laval');
    // The platform is not replaced here, so the case relies on the test environment reporting iOS.
    expect(openURL).toHaveBeenCalledWith(mapAddressOf('10 rue X Laval', 'ios'));
  });
});

describe('mapAddressOf', () => {
  // encodeURIComponent turns "&" into %26, so it cannot begin another parameter, and "é" into its
  // two UTF-8 bytes, while (, ), !, *, ~ and ' stay as they are.
  it.each([
    ['ios', '10 rue X Laval', 'https://maps.apple.com/?address=10%20rue%20X%20Laval'],
    [
      'android',
      '10 rue X Laval',
      'https://www.google.com/maps/search/?api=1&query=10%20rue%20X%20Laval',
    ],
    [
      'android',
      "Salle Émile-Côté, 3 (rue) St-Jean & Fils!*~'",
      "https://www.google.com/maps/search/?api=1&query=Salle%20%C3%89mile-C%C3%B4t%C3%A9%2C%203%20(rue)%20St-Jean%20%26%20Fils!*~'",
    ],
  ] as const)('on %s writes %j into its query', (platform, address, url) => {
    expect(mapAddressOf(address, platform)).toBe(url);
  });
});
