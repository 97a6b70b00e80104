import { DeleteAccountDeviceDto } from '@/api/account-devices/dtos/delete-account-device.dto';
import { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import type { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import {
  type PushTokenSource,
  pushTokenSource,
} from '@/services/notifications/push-token.source';

import { ProfileState } from './profile.state';

export class ProfileCubit extends KestoBaseCubit<ProfileState> {
  constructor(
    private readonly resetPasswordRepository: ResetPasswordRepository,
    private readonly accountsRepository: AccountsRepository,
    private readonly tokenSource: PushTokenSource = pushTokenSource,
  ) {
    super(new ProfileState());
  }

  /** Sends a password-reset e-mail to the signed-in member's own address. */
  async resetPassword(): Promise<boolean> {
    const sent = await this.wrap(async () => {
      const { email } = this.accountsRepository.currentAccount.value;
      return this.resetPasswordRepository.submit(new ResetPasswordDto(email));
    });
    return sent ?? false;
  }

  /**
   * Stops push messages to this device for the member about to sign out. True once nothing
   * is left registered, false when that could not be made sure of: signing out then would
   * leave the device receiving the member's messages.
   */
  async deleteFcmToken(): Promise<boolean> {
    // Without the loading flag: the page shows no spinner on the way out.
    const done = await this.wrap(async () => {
      const token = await this.tokenSource.getToken();
      if (token === null) return true;
      // Only approved accounts register their device, so others have nothing to remove.
      if (!this.accountsRepository.currentAccount.value.isApproved) return true;
      await this.accountsRepository.deleteAccountDevice(new DeleteAccountDeviceDto(token));
      return true;
    }, false);
    return done ?? false;
  }
}
