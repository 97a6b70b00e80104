import { map, type Observable, Subject } from 'rxjs';

import {
  hasErrors,
  type KestoControlStatus,
  type KestoValidationErrors,
  type KestoValidationResult,
  noErrors,
  sameErrors,
  toValidationErrors,
} from './kesto-validation.types';

export interface KestoUpdateOptions {
  /** Leaves the enclosing groups as they are. */
  readonly onlySelf?: boolean;
  /** False keeps `valueChanges` silent; views still redraw. */
  readonly emitEvent?: boolean;
}

/** Everything a view shows of a control, replaced as a whole on each change. */
export interface KestoControlSnapshot<T> {
  readonly value: T;
  readonly status: KestoControlStatus;
  readonly errors: KestoValidationErrors;
  readonly touched: boolean;
  readonly dirty: boolean;
}

/**
 * What single controls and groups share: validation with error keys, status, touched and dirty
 * flags, and change notification. A group's status follows its enabled children. `P` is what
 * `patchValue` takes: the value itself for a single control, some of the values for a group.
 */
export abstract class KestoAbstractControl<T, P = T> {
  private parentGroup: KestoAbstractControl<unknown> | null = null;
  private ownErrors: KestoValidationErrors = noErrors;
  private currentStatus: KestoControlStatus = 'valid';
  private touchedSelf = false;
  private dirtySelf = false;
  private isDisposed = false;
  private lastSnapshot: KestoControlSnapshot<T> | null = null;
  // Untyped signals keep a group assignable to a control of unknown value.
  private readonly valueSignal = new Subject<void>();
  private readonly snapshotSignal = new Subject<void>();

  abstract get value(): T;

  abstract get disabled(): boolean;

  /** Puts the value back to the one the control was built with, untouched and pristine. */
  abstract reset(options?: KestoUpdateOptions): void;

  /** Sets what is given and validates once, after all of it. */
  abstract patchValue(value: P, options?: KestoUpdateOptions): void;

  /** The synchronous validators' verdict on the current value. */
  protected abstract validate(): KestoValidationErrors;

  /** The status when the control has no errors of its own. */
  protected abstract statusWithoutOwnErrors(): KestoControlStatus;

  protected abstract setDisabledFlag(disabled: boolean, options: KestoUpdateOptions): void;

  protected children(): readonly KestoAbstractControl<unknown>[] {
    return [];
  }

  protected startAsyncValidation(): void {}

  protected cancelAsyncValidation(): void {}

  get parent(): KestoAbstractControl<unknown> | null {
    return this.parentGroup;
  }

  get errors(): KestoValidationErrors {
    return this.ownErrors;
  }

  /** The key a field shows a message for. */
  get firstErrorKey(): string | null {
    return Object.keys(this.ownErrors)[0] ?? null;
  }

  hasError(key: string): boolean {
    return Object.hasOwn(this.ownErrors, key);
  }

  get status(): KestoControlStatus {
    return this.currentStatus;
  }

  get valid(): boolean {
    return this.currentStatus === 'valid';
  }

  get invalid(): boolean {
    return this.currentStatus === 'invalid';
  }

  get pending(): boolean {
    return this.currentStatus === 'pending';
  }

  get enabled(): boolean {
    return !this.disabled;
  }

  get touched(): boolean {
    return this.touchedSelf || this.children().some((child) => child.touched);
  }

  get dirty(): boolean {
    return this.dirtySelf || this.children().some((child) => child.dirty);
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Each new value, after validation has run on it. */
  get valueChanges(): Observable<T> {
    return this.valueSignal.pipe(map(() => this.value));
  }

  get snapshot(): KestoControlSnapshot<T> {
    this.lastSnapshot ??= this.buildSnapshot();
    return this.lastSnapshot;
  }

  get snapshotChanges(): Observable<KestoControlSnapshot<T>> {
    return this.snapshotSignal.pipe(map(() => this.snapshot));
  }

  /** Calls `listener` on every change of the snapshot; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    const subscription = this.snapshotSignal.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** Runs the validators again and tells the enclosing groups, which validate in turn. */
  updateValueAndValidity(options: KestoUpdateOptions = {}): void {
    if (this.isDisposed) return;
    this.cancelAsyncValidation();
    this.refreshValue();
    this.ownErrors = this.disabled ? noErrors : this.validate();
    if (!this.disabled && !hasErrors(this.ownErrors)) this.startAsyncValidation();
    this.currentStatus = this.calculateStatus();
    if (options.emitEvent !== false) this.valueSignal.next();
    this.publish();
    if (!options.onlySelf) this.parentGroup?.updateValueAndValidity(options);
  }

  /** Replaces the control's errors without running its validators (group rules use it). */
  setErrors(errors: KestoValidationResult, options: KestoUpdateOptions = {}): void {
    if (this.isDisposed) return;
    this.ownErrors = toValidationErrors(errors);
    this.currentStatus = this.calculateStatus();
    this.publish();
    if (!options.onlySelf) this.parentGroup?.refreshStatus();
  }

  removeError(key: string, options: KestoUpdateOptions = {}): void {
    if (!this.hasError(key)) return;
    this.setErrors(
      Object.fromEntries(Object.entries(this.ownErrors).filter(([name]) => name !== key)),
      options,
    );
  }

  markAsTouched(options: KestoUpdateOptions = {}): void {
    this.touchedSelf = true;
    this.publishUp(options);
  }

  markAsUntouched(options: KestoUpdateOptions = {}): void {
    this.children().forEach((child) => child.markAsUntouched({ onlySelf: true }));
    this.touchedSelf = false;
    this.publishUp(options);
  }

  /** Touches the control and everything below it, so every field shows its messages. */
  markAllAsTouched(options: KestoUpdateOptions = {}): void {
    this.children().forEach((child) => child.markAllAsTouched({ onlySelf: true }));
    this.markAsTouched(options);
  }

  markAsDirty(options: KestoUpdateOptions = {}): void {
    this.dirtySelf = true;
    this.publishUp(options);
  }

  markAsPristine(options: KestoUpdateOptions = {}): void {
    this.children().forEach((child) => child.markAsPristine({ onlySelf: true }));
    this.dirtySelf = false;
    this.publishUp(options);
  }

  /** A disabled control is not validated and does not count in its group's validity. */
  disable(options: KestoUpdateOptions = {}): void {
    this.setDisabledFlag(true, options);
    this.updateValueAndValidity(options);
  }

  enable(options: KestoUpdateOptions = {}): void {
    this.setDisabledFlag(false, options);
    this.updateValueAndValidity(options);
  }

  /** Ends every stream and pending check; the control does nothing afterwards. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.cancelAsyncValidation();
    this.children().forEach((child) => child.dispose());
    this.valueSignal.complete();
    this.snapshotSignal.complete();
  }

  /** Group values are rebuilt here; a single control holds its value already. */
  protected refreshValue(): void {}

  protected refreshStatus(): void {
    if (this.isDisposed) return;
    this.currentStatus = this.calculateStatus();
    this.publish();
    this.parentGroup?.refreshStatus();
  }

  protected static adopt(
    child: KestoAbstractControl<unknown>,
    parent: KestoAbstractControl<unknown>,
  ): void {
    if (child.parentGroup !== null && child.parentGroup !== parent) {
      throw new Error('A form control belongs to one group only');
    }
    child.parentGroup = parent;
  }

  protected resetFlags(): void {
    this.touchedSelf = false;
    this.dirtySelf = false;
  }

  private calculateStatus(): KestoControlStatus {
    if (this.disabled) return 'disabled';
    if (hasErrors(this.ownErrors)) return 'invalid';
    return this.statusWithoutOwnErrors();
  }

  private publishUp(options: KestoUpdateOptions): void {
    this.publish();
    if (!options.onlySelf) this.parentGroup?.refreshStatus();
  }

  private buildSnapshot(): KestoControlSnapshot<T> {
    return Object.freeze({
      value: this.value,
      status: this.currentStatus,
      errors: this.ownErrors,
      touched: this.touched,
      dirty: this.dirty,
    });
  }

  private publish(): void {
    if (this.isDisposed) return;
    const next = this.buildSnapshot();
    const last = this.lastSnapshot;
    if (
      last !== null &&
      Object.is(last.value, next.value) &&
      last.status === next.status &&
      sameErrors(last.errors, next.errors) &&
      last.touched === next.touched &&
      last.dirty === next.dirty
    ) {
      return;
    }
    this.lastSnapshot = next;
    this.snapshotSignal.next();
  }
}
