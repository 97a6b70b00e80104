import { KestoMaskTextInputFormatter } from '@/kesto-kit/forms/kesto-mask-text-input.formatter';

const digit = /\d/;

/** "(###) ###-####": the way the phone numbers are shown and typed. */
export const phoneFormatter = new KestoMaskTextInputFormatter([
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
