/*
 * Checks both branches of the launcher by spying on React Native's Linking, so no real address is
 * opened.
 */
import { Linking } from 'react-native';

import { launchPrivacyPolicy } from './privacy-policy.launcher';

const policy = 'https://portal.example.com/#/policy-privacy';

describe('launchPrivacyPolicy', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts the real Linking methods back, so one case's stubbed answer can't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the address when the platform can', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await launchPrivacyPolicy(policy);

    expect(canOpenURL).toHaveBeenCalledWith(policy);
    expect(openURL).toHaveBeenCalledWith(policy);
  });

  it('fails naming the address when the platform cannot open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // This spy has no stubbed result, because the launcher must throw before it gets that far.
    const openURL = jest.spyOn(Linking, 'openURL');

    await expect(launchPrivacyPolicy(policy)).rejects.toThrow(`Could not launch ${policy}`);
    expect(openURL).not.toHaveBeenCalled();
  });
});
