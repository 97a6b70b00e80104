import { KestoFcmService } from './kesto-fcm.service';
import { KestoPermissionTypes } from './kesto-permission-types.enum';

export const KestoPermissionUtils = {
  isPermissionEnabled(type: KestoPermissionTypes): Promise<boolean> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return KestoFcmService.isPermissionGranted();
    }
  },

  requestPermission(type: KestoPermissionTypes): Promise<void> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return KestoFcmService.requestPermission();
    }
  },
};
