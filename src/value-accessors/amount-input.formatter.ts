import {
  collapsedAt,
  type KestoTextEditingValue,
  type KestoTextInputFormatter,
} from '@/kesto-kit/forms/kesto-text-input.formatter';

/**
 * What an amount field shows as the member types: the digits typed read as cents, with two
 * decimals in the language's number format (typing 1, 2, 5 shows 0,01, 0,12, 1,25 in French),
 * the cursor at the end.
 */
export class AmountInputFormatter implements KestoTextInputFormatter {
  private readonly format: Intl.NumberFormat;

  constructor(localeTag: string) {
    this.format = new Intl.NumberFormat(localeTag, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
  }

  formatEditUpdate(
    _old: KestoTextEditingValue,
    edit: KestoTextEditingValue,
  ): KestoTextEditingValue {
    const text = this.formatEdit(edit.text);
    return { text, selection: collapsedAt(text, text.length) };
  }

  /** Empty when no digit but zeros is left, so that rubbing out empties the field. */
  formatEdit(text: string): string {
    const digits = text.replace(/\D/g, '').replace(/^0+/, '');
    if (digits === '') return '';
    return this.format.format(Number(digits) / 100);
  }
}
