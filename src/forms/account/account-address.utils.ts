import type { States } from '@/api/coords/models/states.model';
import type { Countries } from '@/api/countries/models/countries.model';

/** The name the backend gives the country whose postal codes and provinces the app knows. */
const CANADA = 'Canada';

function countryOf(countryId: number | null, countries: readonly Countries[]): Countries | null {
  if (countryId === null) return null;
  return countries.find((country) => country.id === countryId) ?? null;
}

export function isCanada(countryId: number | null, countries: readonly Countries[]): boolean {
  return countryOf(countryId, countries)?.name === CANADA;
}

/** The chosen country's own states, or none. */
export function statesOf(
  countryId: number | null,
  countries: readonly Countries[],
): readonly States[] {
  return countryOf(countryId, countries)?.states ?? [];
}
