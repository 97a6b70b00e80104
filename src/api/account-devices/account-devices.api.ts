/*
 * Registers or removes a push token by sending a DTO's JSON to the one `account/device` address,
 * PUT to register and DELETE to remove. Neither method reads the answer, so success is simply a
 * promise that resolves.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import type { DeleteAccountDeviceDto } from './dtos/delete-account-device.dto';
import type { UpsertAccountDeviceDto } from './dtos/upsert-account-device.dto';

/** The member's devices registered for push messages. */
export class AccountDevicesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'account/device');
  }

  async upsertAccountDevice(dto: UpsertAccountDeviceDto): Promise<void> {
    await this.http.put(this.url(), dto.toJson());
  }

  async deleteAccountDevice(dto: DeleteAccountDeviceDto): Promise<void> {
    // The token to remove travels in the body, hence the general `send` call.
    await this.http.send({ method: 'DELETE', url: this.url(), body: dto.toJson() });
  }
}
