import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELDS =
  'input, textarea, select, label, [contenteditable]:not([contenteditable="false"])';

/**
 * In a browser a click on a field also reaches the areas around it, after the field has
 * taken the focus; such a click must not take the focus away again.
 */
export function isTextFieldTarget(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  if (!(target instanceof HTMLElement)) return false;
  return target.closest(TEXT_FIELDS) !== null;
}
