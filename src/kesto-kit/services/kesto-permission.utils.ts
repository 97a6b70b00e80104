import { KestoPermissionTypes } from './kesto-permission-types.enum';

export const KestoPermissionUtils = {
  /** Granted, or provisional on iOS (quiet delivery still reaches the member). */
  async isPermissionEnabled(type: KestoPermissionTypes): Promise<boolean> {
    switch (type) {
      case KestoPermissionTypes.notification: {
        // Kept out of the start-up bundle: the module is large, and only the onboarding needs the answer.
        const Notifications = await import('expo-notifications');
        const settings = await Notifications.getPermissionsAsync();
        return (
          settings.granted ||
          settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
        );
      }
    }
  },
};
