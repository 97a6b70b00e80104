import { type Observable, Subject, takeUntil } from 'rxjs';

import type { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';

import { finishAutofillContext, type KestoCredentials } from './kesto-autofill-context';
import { KestoSignInFormGroup } from './kesto-sign-in.form';
import type { KestoSignInProvider } from './kesto-sign-in.provider';
import { KestoSignInState } from './kesto-sign-in.state';

/**
 * Only the reload is needed, so a plain object with that one method will do.
 */
export type KestoSignInAuthCubit = Pick<KestoAuthCubit<unknown, unknown>, 'loadCurrentUser'>;

export class KestoSignInCubit extends KestoBaseCubit<KestoSignInState> {
  readonly form = new KestoSignInFormGroup();
  private readonly closingSignal = new Subject<void>();

  constructor(
    private readonly provider: KestoSignInProvider,
    private readonly authCubit: KestoSignInAuthCubit,
    private readonly saveCredentials: (
      credentials: KestoCredentials,
    ) => Promise<void> = finishAutofillContext,
  ) {
    super(new KestoSignInState());
    // Typing anything hides the last refusal, and with it an unexpected error.
    this.form.valueChanges
      .pipe(takeUntil(this.closingSignal))
      .subscribe(() => this.resetInvalidCredentials());
  }

  /** Emits once, when the state holder closes. */
  get closing(): Observable<void> {
    return this.closingSignal.asObservable();
  }

  async signInWithPassword(): Promise<void> {
    this.resetInvalidCredentials();
    await this.wrap(async () => {
      if (!this.form.valid) {
        this.form.markAllAsTouched();
        return;
      }
      const credentials = {
        email: this.form.email.value ?? '',
        password: this.form.password.value ?? '',
      };
      const signedIn = await this.provider.signInWithPassword(
        credentials.email,
        credentials.password,
      );
      if (signedIn) {
        // The password manager offers to keep what just worked; a refusal of its own is no failure.
        await this.saveCredentials(credentials).catch(() => undefined);
        // The shell follows the new authentication state and leaves this screen by itself.
        await this.authCubit.loadCurrentUser();
      } else {
        this.emit(this.state.copyWith({ invalidCredentials: true }));
      }
    });
  }

  resetInvalidCredentials(): void {
    // `copyWith` clears an error that is not given, so this drops both messages while keeping
    // `loading`.
    this.emit(this.state.copyWith({ invalidCredentials: false }));
  }

  override close(): void {
    // The signal goes first so that the form subscription has ended before the form is disposed
    // and the cubit closed.
    this.closingSignal.next();
    this.closingSignal.complete();
    this.form.dispose();
    super.close();
  }
}
