function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase());
}

/** A control name as the backend stores it: "institutionalCommercial" gives "institutional_commercial". */
export function toStoredName(controlName: string): string {
  return words(controlName).join('_');
}

/** A stored name as a control name: "first_year" gives "firstYear". */
export function toControlName(storedName: string): string {
  return words(storedName)
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}
