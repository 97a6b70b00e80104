import * as Linking from 'expo-linking';

/** Where links reach the app: the one that started it, and those opened while it runs. */
export interface LinkSource {
  getInitialLink(): Promise<string | null>;
  onLink(handler: (address: string) => void): () => void;
}

/** The platform's links; on the web, the page's own address. */
export const platformLinkSource: LinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: (handler) => {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
