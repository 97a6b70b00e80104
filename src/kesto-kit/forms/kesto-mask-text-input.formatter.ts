import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import {
  collapsedAt,
  type KestoTextEditingValue,
  type KestoTextInputFormatter,
} from './kesto-text-input.formatter';

/**
 * Typing through a mask: each pattern accepts one character, other typed characters are
 * dropped, and the mask's fixed characters are inserted when the next accepted one is typed,
 * or, `eager`, as soon as the typing reaches them. Deleting never puts a fixed one back.
 */
export class KestoMaskTextInputFormatter implements KestoTextInputFormatter {
  constructor(
    readonly mask: MaskArray,
    readonly options: { readonly eager?: boolean } = {},
  ) {}

  formatEditUpdate(
    oldValue: KestoTextEditingValue,
    newValue: KestoTextEditingValue,
  ): KestoTextEditingValue {
    const eager = this.options.eager ?? false;
    const deleting = newValue.text.length < oldValue.text.length;
    const formatted = formatWithMask({
      text: newValue.text,
      mask: this.mask,
      maskAutoComplete: eager && !deleting,
    }).masked;
    const masked = eager ? formatted : this.withoutTrailingFixed(formatted);
    const atEnd = newValue.selection.end >= newValue.text.length;
    return {
      text: masked,
      selection: collapsedAt(masked, atEnd ? masked.length : newValue.selection.end),
    };
  }

  /** Fixed characters wait for an accepted one after them, even when a refused one was typed. */
  private withoutTrailingFixed(masked: string): string {
    let end = masked.length;
    while (end > 0 && typeof this.mask[end - 1] === 'string') end -= 1;
    return masked.slice(0, end);
  }
}
