import {
  collapsedAt,
  type KestoTextEditingValue,
  type KestoTextInputFormatter,
} from '@/kesto-kit/forms/kesto-text-input.formatter';

/** Cents past this many digits would lose their last ones, and then read as Infinity. */
const MAX_DIGITS = 15;

/**
 * What an amount field shows as the member types: the digits typed read as cents, with two
 * decimals in the language's number format (typing 1, 2, 5 shows 0,01, 0,12, 1,25 in French).
 * Digits past the fifteenth are left out, so what shows is always the exact amount typed.
 */
export class AmountInputFormatter implements KestoTextInputFormatter {
  private readonly format: Intl.NumberFormat;

  constructor(localeTag: string) {
    this.format = new Intl.NumberFormat(localeTag, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
  }

  /** Empty when no digit but zeros is left, so that rubbing out empties the field. */
  formatEdit(text: string): string {
    const digits = text.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS);
    if (digits === '') return '';
    return this.format.format(Number(digits) / 100);
  }

  /** The cursor stays at the end: the amount is rewritten whole at each edit. */
  formatEditUpdate(
    _old: KestoTextEditingValue,
    edited: KestoTextEditingValue,
  ): KestoTextEditingValue {
    const text = this.formatEdit(edited.text);
    return { text, selection: collapsedAt(text, text.length) };
  }
}
