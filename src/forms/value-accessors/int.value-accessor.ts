import type { KestoControlValueAccessor } from '@/kesto-kit/forms/kesto-control-value.accessor';

const WHOLE_NUMBER = /^\d+$/;

/** A whole number as typed; text that is not one, empty text included, is no value. */
export const IntValueAccessor: KestoControlValueAccessor<number | null> = {
  modelToViewValue: (model) => (model === null ? '' : String(model)),
  viewToModelValue: (view) => (WHOLE_NUMBER.test(view.trim()) ? Number(view.trim()) : null),
};
