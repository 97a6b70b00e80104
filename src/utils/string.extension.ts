/** The text with its first character in upper case, as "lundi" gives "Lundi". */
export function capitalizeFirstLetter(text: string): string {
  const [first = '', ...rest] = text;
  return first.toUpperCase() + rest.join('');
}
