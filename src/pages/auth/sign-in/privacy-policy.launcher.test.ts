/*
 * Checks both branches of launchPrivacyPolicy with expo-linking mocked: the address is opened when
 * the platform reports it can, and otherwise the call rejects before trying.
 */
import * as Linking from 'expo-linking';

import { launchPrivacyPolicy } from './privacy-policy.launcher';

// Jest hoists this call above the imports, so the launcher also receives the mocked functions.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const policy = 'https://portal.example.com/#/policy-privacy';

describe('launchPrivacyPolicy', () => {
  // Clears recorded calls, so the check that openURL was not called does not see the call from the
  // earlier test.
  beforeEach(() => jest.clearAllMocks());

  it('opens the address when the platform can', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);

    await launchPrivacyPolicy(policy);

    expect(canOpenURL).toHaveBeenCalledWith(policy);
    expect(openURL).toHaveBeenCalledWith(policy);
  });

  it('fails naming the address when the platform cannot open it', async () => {
    canOpenURL.mockResolvedValue(false);

    await expect(launchPrivacyPolicy(policy)).rejects.toThrow(`Could not launch ${policy}`);
    expect(openURL).not.toHaveBeenCalled();
  });
});
