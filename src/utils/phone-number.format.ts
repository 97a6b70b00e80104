const DISPLAY_MASK = '(###) ###-####';

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/**
 * `number` through "(###) ###-####", from its start: other characters than digits are
 * skipped, a fixed character of the mask is written only when a digit follows it, and digits
 * beyond the tenth are dropped.
 */
export function formatPhoneNumber(number: string): string {
  let shown = '';
  let position = 0;
  for (const slot of DISPLAY_MASK) {
    while (position < number.length && !isDigit(number[position])) position += 1;
    if (position === number.length) break;
    if (slot === '#') {
      shown += number[position];
      position += 1;
    } else {
      shown += slot;
    }
  }
  return shown;
}
