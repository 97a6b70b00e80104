/** A document whose address names no file that could be saved. */
export class UnsafeFileNameError extends Error {
  override readonly name = 'UnsafeFileNameError';

  constructor(readonly fileName: string) {
    super(`The document's address names no file: "${fileName}"`);
  }
}

// Joined to a folder, these would name the folder itself or its parent.
const UNSAFE_NAMES: ReadonlySet<string> = new Set(['', '.', '..']);

const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** Whether the address ends with a name a file can be saved under. */
export function namesAFile(url: string): boolean {
  return !UNSAFE_NAMES.has(lastSegment(url));
}

/**
 * The name a document is saved under: its address after the last "/", query part included.
 * Throws `UnsafeFileNameError` for a name that does not name a file of its own.
 */
export function documentFileName(url: string): string {
  const fileName = lastSegment(url);
  if (UNSAFE_NAMES.has(fileName)) throw new UnsafeFileNameError(fileName);
  return fileName;
}
