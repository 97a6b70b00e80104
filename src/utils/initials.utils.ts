function firstCharacter(text: string): string {
  const [first = ''] = text;
  return first;
}

/** Upper-case first characters of the first and last names: Jean Tremblay gives JT. */
export function initialsOf(firstName: string, lastName: string): string {
  return (firstCharacter(firstName) + firstCharacter(lastName)).toUpperCase();
}
