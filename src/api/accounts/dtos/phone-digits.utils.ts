/** A phone number as the backend stores it: every character but the ASCII digits removed. */
export function phoneDigits(number: string): string {
  return number.replace(/[^0-9]/g, '');
}
