import type { ColumnType } from './filter-resource';

export type SqlValue = string | number;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads an ISO 8601 date or date-time (a missing zone means UTC) into the stored form,
 * so that text comparison in SQL orders instants correctly.
 */
export function parseIsoInstant(text: string): string | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  // Absent time parts ("2024-01-01", "2024-01-01T08:00") read as zero.
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const milliseconds = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8]?.toUpperCase() ?? 'Z';
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = Number(digits.slice(3, 5));
    if (hours > 14 || minutes > 59) return undefined;
    offsetMinutes = (digits.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offsetMinutes, second, milliseconds);
  const iso = instant.toISOString();
  // Offsets can push year 1 or 9999 outside the four-digit range that sorts as text.
  return /^\d{4}-/.test(iso) ? iso : undefined;
}

// Far above any stored text, and below SQLite's limit on LIKE patterns.
const MAX_TEXT_VALUE_LENGTH = 1000;

const EXPECTED: Record<ColumnType, string> = {
  integer: 'an integer',
  text: `a text of at most ${MAX_TEXT_VALUE_LENGTH} characters`,
  boolean: 'true or false',
  date: 'an ISO 8601 date-time text',
};

export function describeType(type: ColumnType): string {
  return EXPECTED[type];
}

/** The SQL parameter for a client value, or undefined when it does not fit the column type. */
export function toSqlValue(type: ColumnType, value: unknown): SqlValue | undefined {
  switch (type) {
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' && value.length <= MAX_TEXT_VALUE_LENGTH ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? Number(value) : undefined;
    case 'date':
      return typeof value === 'string' ? parseIsoInstant(value) : undefined;
  }
}
