import type { KestoControlValueAccessor } from '@/kesto-kit/forms/kesto-control-value.accessor';

import {
  type NumberSeparators,
  numberSeparators,
  withoutGroupSeparators,
} from './number-separators.utils';

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * An amount as the field shows it: the shortest decimal text that reads back as the same
 * number, always with decimals (12.5 gives 12,5 and 5 gives 5,0 in French), in the language's
 * number format. Reads back what `AmountInputFormatter` writes, group separators included.
 */
export class DoubleMoneyValueAccessor implements KestoControlValueAccessor<number | null> {
  private readonly separators: NumberSeparators;
  private readonly groupedIntegers: Intl.NumberFormat;

  constructor(localeTag: string) {
    this.separators = numberSeparators(localeTag);
    this.groupedIntegers = new Intl.NumberFormat(localeTag, { maximumFractionDigits: 0 });
  }

  modelToViewValue(model: number | null): string {
    if (model === null) return '';
    const shortest = String(model);
    if (!DECIMAL_TEXT.test(shortest)) return shortest;
    const [integer = '0', fraction = '0'] = shortest.replace('-', '').split('.');
    const sign = model < 0 ? '-' : '';
    return `${sign}${this.groupedIntegers.format(Number(integer))}${this.separators.decimal}${fraction}`;
  }

  /** Fails on text that is not a number. */
  viewToModelValue(view: string): number | null {
    if (view === '') return null;
    const ungrouped = withoutGroupSeparators(view.trim(), this.separators);
    const decimal = ungrouped.split(this.separators.decimal).join('.');
    if (!DECIMAL_TEXT.test(decimal)) throw new Error(`"${view}" is not an amount`);
    return Number(decimal);
  }
}
