import * as Linking from 'expo-linking';

/** Where links reach the app: the one that started it, and those opened while it runs. */
export interface LinkSource {
  getInitialLink(): Promise<string | null>;
  onLink(handler: (address: string) => void): () => void;
}

/**
 * The platform's links; on the web, the page's own address. The first answer for the link that
 * started the app stands for good: on the web it is the page's address at that moment, which
 * navigation rewrites to the route shown soon after (before a service that StrictMode makes
 * anew asks again).
 */
export function createPlatformLinkSource(): LinkSource {
  let initialLink: Promise<string | null> | undefined;
  return {
    getInitialLink: () => (initialLink ??= Linking.getInitialURL()),
    onLink: (handler) => {
      const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
      return () => subscription.remove();
    },
  };
}

export const platformLinkSource = createPlatformLinkSource();
