import type { JsonObject } from '@/utils/json.utils';

/** Registers this device's push token for the signed-in member. */
export class UpsertAccountDeviceDto {
  constructor(readonly fcmRegistrationToken: string) {}

  toJson(): JsonObject {
    return { fcmRegistrationToken: this.fcmRegistrationToken };
  }
}
