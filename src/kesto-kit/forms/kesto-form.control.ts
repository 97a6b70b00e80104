import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { KestoAbstractControl, type KestoUpdateOptions } from './kesto-abstract.control';
import {
  type KestoAsyncValidator,
  type KestoControlStatus,
  type KestoValidationErrors,
  type KestoValidator,
  mergeValidationErrors,
  noErrors,
} from './kesto-validation.types';

/** The pause after the last change before asynchronous validators run. */
const asyncValidatorsDebounceMs = 250;

export interface KestoFormControlOptions<T> {
  readonly validators?: readonly KestoValidator<T>[];
  /** Run only when the synchronous validators pass; the control is pending meanwhile. */
  readonly asyncValidators?: readonly KestoAsyncValidator<T>[];
  readonly asyncValidatorsDebounceMs?: number;
  readonly disabled?: boolean;
}

/** One value with its validators. */
export class KestoFormControl<T> extends KestoAbstractControl<T> {
  private current: T;
  private disabledSelf: boolean;
  private asyncRunning = false;
  private asyncGeneration = 0;
  private asyncTimer: ReturnType<typeof setTimeout> | undefined;
  // Closures rather than the validator lists keep a control of text assignable to one of unknown.
  private runValidators: () => KestoValidationErrors = () => noErrors;
  private readonly runAsyncChecks: (() => Promise<KestoValidationErrors>) | null;
  private readonly debounceMs: number;

  constructor(
    private readonly initialValue: T,
    options: KestoFormControlOptions<T> = {},
  ) {
    super();
    this.current = initialValue;
    this.disabledSelf = options.disabled ?? false;
    this.setValidators(options.validators ?? []);
    const asyncValidators = options.asyncValidators ?? [];
    this.runAsyncChecks =
      asyncValidators.length === 0
        ? null
        : async () =>
            mergeValidationErrors(
              await Promise.all(asyncValidators.map((validator) => validator(this))),
            );
    this.debounceMs = options.asyncValidatorsDebounceMs ?? asyncValidatorsDebounceMs;
    this.updateValueAndValidity({ onlySelf: true, emitEvent: false });
  }

  /**
   * Replaces the synchronous validators, for a screen that switches modes; they run from the
   * next `updateValueAndValidity`.
   */
  setValidators(validators: readonly KestoValidator<T>[]): void {
    this.runValidators = () =>
      mergeValidationErrors(validators.map((validator) => validator(this)));
  }

  get value(): T {
    return this.current;
  }

  get disabled(): boolean {
    return this.disabledSelf;
  }

  setValue(value: T, options: KestoUpdateOptions = {}): void {
    this.current = value;
    this.updateValueAndValidity(options);
  }

  reset(options: KestoUpdateOptions = {}): void {
    this.resetFlags();
    this.setValue(this.initialValue, options);
  }

  protected override validate(): KestoValidationErrors {
    return this.runValidators();
  }

  protected override statusWithoutOwnErrors(): KestoControlStatus {
    return this.asyncRunning ? 'pending' : 'valid';
  }

  patchValue(value: T, options: KestoUpdateOptions = {}): void {
    this.setValue(value, options);
  }

  protected override setDisabledFlag(disabled: boolean): void {
    this.disabledSelf = disabled;
  }

  protected override startAsyncValidation(): void {
    const check = this.runAsyncChecks;
    if (check === null) return;
    this.asyncRunning = true;
    const generation = this.asyncGeneration;
    this.asyncTimer = setTimeout(
      () => void this.runAsyncValidators(check, generation),
      this.debounceMs,
    );
  }

  protected override cancelAsyncValidation(): void {
    this.asyncGeneration += 1;
    this.asyncRunning = false;
    clearTimeout(this.asyncTimer);
    this.asyncTimer = undefined;
  }

  private async runAsyncValidators(
    check: () => Promise<KestoValidationErrors>,
    generation: number,
  ): Promise<void> {
    this.asyncTimer = undefined;
    let asyncErrors: KestoValidationErrors;
    try {
      asyncErrors = await check();
    } catch (error) {
      // A check that cannot answer must not block the member: the value is accepted.
      await reportToErrorHandler(error);
      asyncErrors = {};
    }
    if (generation !== this.asyncGeneration || this.disposed) return;
    this.asyncRunning = false;
    // Group rules may have set errors meanwhile; they stay.
    this.setErrors({ ...this.errors, ...asyncErrors });
  }
}
