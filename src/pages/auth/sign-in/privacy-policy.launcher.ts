import * as Linking from 'expo-linking';

/** Opens the address with the platform's handling of web addresses; fails when nothing can. */
export async function launchPrivacyPolicy(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
