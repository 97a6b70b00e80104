/** `title` as a plain file name (accents dropped, other signs as dashes), `fallback` if none is left. */
export function fileNameFrom(title: string, fallback: string, extension: string): string {
  const name = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
  return `${name || fallback}.${extension}`;
}
