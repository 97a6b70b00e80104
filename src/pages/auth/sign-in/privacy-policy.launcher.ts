import { Linking } from 'react-native';

/**
 * Opens the address with the platform's handling of web addresses; fails when nothing can.
 * A phone hands it to the browser; a browser opens it in a new tab, keeping the app in its own.
 */
export async function launchPrivacyPolicy(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
