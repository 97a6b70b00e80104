/*
 * Checks that the link source asks the platform for the starting address once and then repeats
 * that answer. The mock reads `pageAddress` at call time, so a second question to the platform
 * would return the `/sign-in` address and fail.
 */
import * as Linking from 'expo-linking';

import { createPlatformLinkSource } from './link-source';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const LINK = 'http://localhost:8081/?type=account-creation&unique-code=C-1&email=a%40b.ca';

describe('the platform link source', () => {
  it('keeps the address that opened the app after navigation rewrote the page address', async () => {
    let pageAddress = LINK;
    jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(pageAddress));
    const links = createPlatformLinkSource();

    expect(await links.getInitialLink()).toBe(LINK);
    pageAddress = 'http://localhost:8081/sign-in';
    expect(await links.getInitialLink()).toBe(LINK);
  });
});
