import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import type { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';

import { EmailInputFormGroup } from './email-input.form';
import { EmailInputState } from './email-input.state';

export class EmailInputCubit extends KestoBaseCubit<EmailInputState> {
  readonly form: EmailInputFormGroup;

  constructor(
    private readonly resetPasswordRepository: ResetPasswordRepository,
    email: string | null = null,
  ) {
    super(new EmailInputState());
    this.form = new EmailInputFormGroup(email);
  }

  /**
   * Asks for a reset e-mail to the form's address. Whether the backend took the request; a
   * failure of any kind gives false.
   */
  async submit(): Promise<boolean> {
    const dto = this.form.toDto();
    return (await this.wrap(() => this.resetPasswordRepository.submit(dto))) ?? false;
  }

  override close(): void {
    this.form.dispose();
    super.close();
  }
}
