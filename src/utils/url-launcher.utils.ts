import { Linking, Platform } from 'react-native';

/** Hands `url` to the application that handles it; false when none would take it. */
async function launchExternal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The maps address of `address`: the platform's own maps on iOS, a web map search elsewhere. */
export function mapAddressOf(address: string, platform: typeof Platform.OS): string {
  const encoded = encodeURIComponent(address);
  return platform === 'ios'
    ? `https://maps.apple.com/?address=${encoded}`
    : `https://www.google.com/maps/search/?api=1&query=${encoded}`;
}

/** Addresses handed to the phone's mail, telephone and maps applications. */
export const UrlLauncherUtils = {
  composeEmail(address: string): Promise<boolean> {
    return launchExternal(`mailto:${address}`);
  },

  /** Dials the number as it is, then the extension after ";" when there is one. */
  makePhoneCall(phoneNumber: string, extension?: string | null): Promise<boolean> {
    const dialled = extension ? `${phoneNumber};${extension}` : phoneNumber;
    return launchExternal(`tel:${dialled}`);
  },

  openMapWithAddress(address: string): Promise<boolean> {
    return launchExternal(mapAddressOf(address, Platform.OS));
  },
};
