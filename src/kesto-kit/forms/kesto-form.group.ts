import { KestoAbstractControl, type KestoUpdateOptions } from './kesto-abstract.control';
import {
  type KestoControlStatus,
  type KestoValidationErrors,
  type KestoValidationResult,
  mergeValidationErrors,
} from './kesto-validation.types';

export type KestoControls = Readonly<Record<string, KestoAbstractControl<unknown>>>;

/** Every child's value, disabled ones included. */
export type KestoFormGroupValue<C extends KestoControls> = {
  readonly [K in keyof C]: C[K]['value'];
};

/**
 * Some of the values, each typed by its control. A nested group takes a patch of its own, and
 * null leaves it as it is; a key left out or undefined leaves its control as it is.
 */
export type KestoFormGroupPatch<C extends KestoControls> = {
  readonly [K in keyof C]?: Parameters<C[K]['patchValue']>[0];
};

/**
 * A rule over the whole group. It runs whenever a value inside the group changes, and may
 * put errors on the children (`setErrors`, `removeError`) as well as answer errors of its own.
 */
export type KestoGroupValidator<C extends KestoControls> = (
  group: KestoFormGroup<C>,
) => KestoValidationResult;

export interface KestoFormGroupOptions<C extends KestoControls> {
  readonly validators?: readonly KestoGroupValidator<C>[];
}

/** Named controls, nested groups included. Valid when its own rules and every enabled child are. */
export class KestoFormGroup<C extends KestoControls> extends KestoAbstractControl<
  KestoFormGroupValue<C>,
  KestoFormGroupPatch<C> | null
> {
  private currentValue: KestoFormGroupValue<C>;
  // A closure rather than the rule list keeps groups assignable to groups of fewer known controls.
  private readonly runValidators: () => KestoValidationErrors;

  constructor(
    readonly controls: C,
    options: KestoFormGroupOptions<C> = {},
  ) {
    super();
    const validators = options.validators ?? [];
    this.runValidators = () =>
      mergeValidationErrors(validators.map((validator) => validator(this)));
    Object.values(controls).forEach((child) => KestoAbstractControl.adopt(child, this));
    this.currentValue = this.collectValue();
    this.updateValueAndValidity({ onlySelf: true, emitEvent: false });
  }

  get value(): KestoFormGroupValue<C> {
    return this.currentValue;
  }

  /** A group is disabled once all its children are. */
  get disabled(): boolean {
    const children = this.children();
    return children.length > 0 && children.every((child) => child.disabled);
  }

  control<K extends keyof C & string>(name: K): C[K] {
    return this.controls[name];
  }

  /** Sets the given values and validates the group once, after all of them. */
  patchValue(value: KestoFormGroupPatch<C> | null, options: KestoUpdateOptions = {}): void {
    if (value === null) return;
    const childOptions = { ...options, onlySelf: true };
    for (const name in this.controls) {
      const childValue = value[name];
      if (childValue !== undefined) this.control(name).patchValue(childValue, childOptions);
    }
    this.updateValueAndValidity(options);
  }

  reset(options: KestoUpdateOptions = {}): void {
    this.children().forEach((child) => child.reset({ ...options, onlySelf: true }));
    this.resetFlags();
    this.updateValueAndValidity(options);
  }

  protected override children(): readonly KestoAbstractControl<unknown>[] {
    return Object.values(this.controls);
  }

  protected override refreshValue(): void {
    this.currentValue = this.collectValue();
  }

  protected override validate(): KestoValidationErrors {
    return this.runValidators();
  }

  protected override statusWithoutOwnErrors(): KestoControlStatus {
    const enabled = this.children().filter((child) => child.enabled);
    if (enabled.some((child) => child.invalid)) return 'invalid';
    if (enabled.some((child) => child.pending)) return 'pending';
    return 'valid';
  }

  protected override setDisabledFlag(disabled: boolean, options: KestoUpdateOptions): void {
    const childOptions = { ...options, onlySelf: true };
    this.children().forEach((child) =>
      disabled ? child.disable(childOptions) : child.enable(childOptions),
    );
  }

  private collectValue(): KestoFormGroupValue<C> {
    return Object.freeze(
      Object.fromEntries(Object.entries(this.controls).map(([name, child]) => [name, child.value])),
    ) as KestoFormGroupValue<C>;
  }
}
