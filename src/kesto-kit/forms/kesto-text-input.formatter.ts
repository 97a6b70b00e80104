export interface KestoTextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its cursor or selection. */
export interface KestoTextEditingValue {
  readonly text: string;
  readonly selection: KestoTextSelection;
}

/** Rewrites each edit of a field before the control gets it. */
export interface KestoTextInputFormatter {
  formatEditUpdate(
    oldValue: KestoTextEditingValue,
    newValue: KestoTextEditingValue,
  ): KestoTextEditingValue;
}

/** Runs the formatters in order, each on what the previous one made of the edit. */
export function applyTextInputFormatters(
  formatters: readonly KestoTextInputFormatter[],
  oldValue: KestoTextEditingValue,
  newValue: KestoTextEditingValue,
): KestoTextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/** A cursor at `at`, kept within `text`. */
export function collapsedAt(text: string, at: number): KestoTextSelection {
  const offset = Math.min(Math.max(at, 0), text.length);
  return { start: offset, end: offset };
}
