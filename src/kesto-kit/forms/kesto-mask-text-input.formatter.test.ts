/*
 * Plays typing, pasting and erasing against two masks, a phone number that inserts fixed
 * characters late and a postal code that does so eagerly. Each simulated key starts from the text
 * the previous one produced, since the formatter tells deleting from typing by comparing lengths.
 */
import { KestoMaskTextInputFormatter } from './kesto-mask-text-input.formatter';
import {
  applyTextInputFormatters,
  collapsedAt,
  type KestoTextEditingValue,
} from './kesto-text-input.formatter';

const digit = /\d/;
const phone = new KestoMaskTextInputFormatter([
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  digit,
  digit,
]);
/**
 * Capitals only: a lower-case letter would be dropped, not converted.
 */
const letter = /[A-Z]/;
const postalCode = new KestoMaskTextInputFormatter(
  [letter, digit, letter, ' ', digit, letter, digit],
  {
    eager: true,
  },
);

const typedAtEnd = (text: string): KestoTextEditingValue => ({
  text,
  selection: collapsedAt(text, text.length),
});

/** Types `keys` one by one at the end of the field, as a member does. */
function type(formatter: KestoMaskTextInputFormatter, keys: string, start = ''): string {
  let value = typedAtEnd(start);
  for (const key of keys) {
    value = applyTextInputFormatters([formatter], value, typedAtEnd(value.text + key));
  }
  return value.text;
}

function erase(formatter: KestoMaskTextInputFormatter, text: string, times: number): string {
  let value = typedAtEnd(text);
  for (let index = 0; index < times; index += 1) {
    // Cuts the text as shown, fixed characters included, so one press may remove a character
    // nobody typed.
    value = applyTextInputFormatters([formatter], value, typedAtEnd(value.text.slice(0, -1)));
  }
  return value.text;
}

describe('KestoMaskTextInputFormatter', () => {
  // The last cases cover refusals: an eleventh digit finds no place, letters and the dash are
  // dropped, and a typed ')' is trimmed until a digit follows.
  it.each([
    ['5', '(5'],
    ['514', '(514'],
    ['5145', '(514) 5'],
    ['5145550123', '(514) 555-0123'],
    ['51455501234', '(514) 555-0123'],
    ['5a1-4b', '(514'],
    ['514)', '(514'],
  ])('typing %s through the phone mask shows %s', (keys, shown) => {
    expect(type(phone, keys)).toBe(shown);
  });

  it('takes a pasted number whole', () => {
    expect(phone.formatEditUpdate(typedAtEnd(''), typedAtEnd('514 555 0123')).text).toBe(
      '(514) 555-0123',
    );
  });

  it.each([
    ['H7N', 'H7N '],
    ['H7N1A1', 'H7N 1A1'],
    ['H7N1A1B', 'H7N 1A1'],
    ['HH', 'H'],
  ])('eagerly, typing %s through the postal code mask shows %s', (keys, shown) => {
    expect(type(postalCode, keys)).toBe(shown);
  });

  it('lets a member erase past a fixed character it inserted', () => {
    expect(erase(postalCode, 'H7N ', 1)).toBe('H7N');
    expect(erase(postalCode, 'H7N ', 2)).toBe('H7');
    // Removing the 5 leaves '(514) ', whose trailing space and parenthesis are trimmed too, so the
    // next press reaches the 4.
    expect(erase(phone, '(514) 5', 1)).toBe('(514');
    expect(erase(phone, '(514) 5', 2)).toBe('(51');
  });

  // Position 8 lies before the end of the 13-character edit, so it is kept although the digits
  // after it shift to '(514) 550-123'.
  it('keeps a cursor inside the text where the edit put it', () => {
    const edited = phone.formatEditUpdate(typedAtEnd('(514) 555-0123'), {
      text: '(514) 55-0123',
      selection: collapsedAt('(514) 55-0123', 8),
    });
    expect(edited.selection).toEqual({ start: 8, end: 8 });
  });
});
