import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';

type AccountShirtSizesControls = {
  readonly shirtSizeName: KestoFormControl<string | null>;
  readonly shirtType: KestoFormControl<string | null>;
  readonly shirtSizeId: KestoFormControl<number | null>;
};

/** Each distinct value once, in the order it first appears. */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

export function shirtSizeNames(sizes: readonly ShirtSizes[]): string[] {
  return distinct(sizes.map((size) => size.name));
}

export function shirtTypes(sizes: readonly ShirtSizes[]): string[] {
  return distinct(sizes.map((size) => size.type));
}

/**
 * The member picks a size and a type; the shirt size sent is the one that has both. Both
 * are optional.
 */
export class AccountShirtSizesFormGroup extends KestoFormGroup<AccountShirtSizesControls> {
  constructor() {
    super({
      shirtSizeName: new KestoFormControl<string | null>(null),
      shirtType: new KestoFormControl<string | null>(null),
      shirtSizeId: new KestoFormControl<number | null>(null),
    });
  }

  get shirtSizeName(): KestoFormControl<string | null> {
    return this.controls.shirtSizeName;
  }

  get shirtType(): KestoFormControl<string | null> {
    return this.controls.shirtType;
  }

  get shirtSizeId(): KestoFormControl<number | null> {
    return this.controls.shirtSizeId;
  }

  /**
   * Once both a size and a type are chosen, takes the first shirt size that has both, or none
   * when no such shirt exists. Run after either choice changes.
   */
  resolveShirtSizeId(sizes: readonly ShirtSizes[]): void {
    const name = this.shirtSizeName.value;
    const type = this.shirtType.value;
    if (name === null || type === null) return;
    const match = sizes.find((size) => size.name === name && size.type === type);
    this.shirtSizeId.setValue(match?.id ?? null);
  }
}
