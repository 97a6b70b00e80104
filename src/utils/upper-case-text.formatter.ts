import {
  collapsedAt,
  type KestoTextEditingValue,
  type KestoTextInputFormatter,
} from '@/kesto-kit/forms/kesto-text-input.formatter';

/** Typed letters become capitals; the cursor and selection stay where the edit put them. */
export class UpperCaseTextFormatter implements KestoTextInputFormatter {
  formatEditUpdate(
    _oldValue: KestoTextEditingValue,
    newValue: KestoTextEditingValue,
  ): KestoTextEditingValue {
    const text = newValue.text.toUpperCase();
    // A letter such as ß has a longer capital form, which can leave the cursor past the end.
    if (text.length === newValue.text.length) return { text, selection: newValue.selection };
    return { text, selection: collapsedAt(text, newValue.selection.end) };
  }
}
