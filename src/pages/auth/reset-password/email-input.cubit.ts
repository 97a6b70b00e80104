import type { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import type { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';

import { EmailInputState } from './email-input.state';

export class EmailInputCubit extends KestoBaseCubit<EmailInputState> {
  constructor(private readonly resetPasswordRepository: ResetPasswordRepository) {
    super(new EmailInputState());
  }

  /** Whether the backend took the request; a failure of any kind gives false. */
  async submit(dto: ResetPasswordDto): Promise<boolean> {
    return (await this.wrap(() => this.resetPasswordRepository.submit(dto))) ?? false;
  }
}
