/** Converts between a control's value (the model) and what its field shows (the view). */
export interface KestoControlValueAccessor<M, V = string> {
  modelToViewValue(model: M): V;
  viewToModelValue(view: V): M;
}

/**
 * Text shown as it is, no value as empty text. An emptied field holds empty text, not
 * nothing, so "never typed" and "cleared" stay apart.
 */
export const textValueAccessor: KestoControlValueAccessor<string | null> = {
  modelToViewValue: (model) => model ?? '',
  viewToModelValue: (view) => view,
};
