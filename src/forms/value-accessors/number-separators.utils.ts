/** The characters a language writes between digit groups and before the decimals. */
export interface NumberSeparators {
  readonly group: string;
  readonly decimal: string;
}

const SPACE = /[\s\u00A0\u202F]/;
const SPACES = new RegExp(SPACE.source, 'g');

/** Read from the platform's own number format, so parsing agrees with what it writes. */
export function numberSeparators(localeTag: string): NumberSeparators {
  const parts = new Intl.NumberFormat(localeTag).formatToParts(1234567.5);
  return {
    group: parts.find((part) => part.type === 'group')?.value ?? '',
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
  };
}

/**
 * The text without its group separators. French groups with a space, which platforms write as
 * a no-break or a narrow no-break space, so every kind of space counts.
 */
export function withoutGroupSeparators(text: string, { group }: NumberSeparators): string {
  if (group === '') return text;
  if (SPACE.test(group)) return text.replace(SPACES, '');
  return text.split(group).join('');
}
