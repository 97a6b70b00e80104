/** A document whose address names no file that could be saved. */
export class UnsafeFileNameError extends Error {
  override readonly name = 'UnsafeFileNameError';

  constructor(readonly fileName: string) {
    super(`The document's address names no file: "${fileName}"`);
  }
}

// Joined to a folder, these would name the folder itself or its parent.
const UNSAFE_NAMES: ReadonlySet<string> = new Set(['', '.', '..']);
// A separator would lead into another folder; a NUL ends the name early on the platform.
const UNSAFE_CHARACTERS = /[/\\\0]/;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The name a document is saved under: its address after the last "/", with its path part
 * decoded (so "%2e%2e" is the ".." it stands for) and its query part kept as it is.
 * Throws `UnsafeFileNameError` for a name that does not name a file of its own.
 */
export function documentFileName(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const queryStart = segment.includes('?') ? segment.indexOf('?') : segment.length;
  const path = decoded(segment.slice(0, queryStart));
  const fileName = path === undefined ? undefined : path + segment.slice(queryStart);
  if (fileName === undefined || UNSAFE_NAMES.has(fileName) || UNSAFE_CHARACTERS.test(fileName)) {
    throw new UnsafeFileNameError(segment);
  }
  return fileName;
}

/** Whether the address ends with a name a file can be saved under. */
export function namesAFile(url: string): boolean {
  try {
    documentFileName(url);
    return true;
  } catch {
    return false;
  }
}
