/*
 * Turns a password reset request into a yes or no, sending failures to the injected error handler.
 */
import type { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import type { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import type { WrapErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';

export class ResetPasswordRepository {
  constructor(
    private readonly resetPasswordApi: ResetPasswordApi,
    private readonly reportError: WrapErrorHandler = reportToErrorHandler,
  ) {}

  /** Whether the backend took the request; any failure is reported and reads as false. */
  async submit(dto: ResetPasswordDto): Promise<boolean> {
    try {
      // Awaited so that a rejection lands in the catch below; otherwise true would be returned
      // before the answer came.
      await this.resetPasswordApi.submit(dto);
      return true;
    } catch (error) {
      // Anything can be thrown, so the stack is read only from a real Error.
      await this.reportError(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  }
}
