import type { JsonObject } from '@/utils/json.utils';

/** Stops push messages to this device for the signed-in member. */
export class DeleteAccountDeviceDto {
  constructor(readonly fcmRegistrationToken: string) {}

  toJson(): JsonObject {
    return { fcmRegistrationToken: this.fcmRegistrationToken };
  }
}
