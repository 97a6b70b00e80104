import { DeleteAccountDeviceDto } from '@/api/account-devices/dtos/delete-account-device.dto';
import { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import type { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import type { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import { type PushTokenSource, pushTokenSource } from '@/services/notifications/push-token.source';

import { ProfileState } from './profile.state';

export type ProfileAuthCubit = Pick<KestoAuthCubit<unknown, unknown>, 'signOut'>;

export class ProfileCubit extends KestoBaseCubit<ProfileState> {
  constructor(
    private readonly resetPasswordRepository: ResetPasswordRepository,
    private readonly accountsRepository: AccountsRepository,
    private readonly authCubit: ProfileAuthCubit,
    private readonly tokenSource: PushTokenSource = pushTokenSource,
  ) {
    super(new ProfileState());
  }

  /**
   * Sends a password-reset e-mail to the signed-in member's own address. The page tells the
   * outcome in a toast, so a failure leaves the error flag down and the page as it was.
   */
  async resetPassword(): Promise<boolean> {
    const sent = await this.wrap(async () => {
      const { email } = this.accountsRepository.currentAccount.value;
      // The repository reports a refused request and answers false.
      return this.resetPasswordRepository.submit(new ResetPasswordDto(email));
    });
    if (this.state.error && !this.isClosed) this.emit(this.state.copyWith({ error: false }));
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

  /**
   * Unregisters the device, then signs out. The device goes first: once signed out, its
   * removal could not be sent as the member. A failure leaves the member signed in.
   */
  async signOut(): Promise<boolean> {
    return this.attempt(async () => {
      if (!(await this.deleteFcmToken())) return false;
      // The shell leaves this page once signed out: the last failure is cleared before.
      if (this.state.error) this.emit(this.state.copyWith({ error: false }));
      await this.authCubit.signOut();
      return true;
    });
  }
}
