/*
 * Checks how a document's address turns into a file name: what follows the last "/" is kept as it
 * stands, so a query part stays and "%20" is not decoded, while a name that would point at a
 * folder throws.
 */
import { documentFileName, UnsafeFileNameError } from './document-file-name.utils';

describe('documentFileName', () => {
  it.each([
    ['https://files.ardel.test/documents/report.pdf', 'report.pdf'],
    [
      'https://files.ardel.test/documents/report.pdf?version=2&lang=fr',
      'report.pdf?version=2&lang=fr',
    ],
    ['https://files.ardel.test/a/b/statuts%20et%20reglements.pdf', 'statuts%20et%20reglements.pdf'],
    ['report.pdf', 'report.pdf'],
  ])('saves %s as %s', (url, fileName) => {
    expect(documentFileName(url)).toBe(fileName);
  });

  it.each([
    ['a trailing "/"', 'https://files.ardel.test/documents/', ''],
    ['"."', 'https://files.ardel.test/documents/.', '.'],
    ['".."', 'https://files.ardel.test/documents/..', '..'],
    ['no address', '', ''],
  ])('refuses the name that %s gives, which would name a folder', (_case, url, fileName) => {
    // Jest compares a thrown error by its message, which quotes the refused name.
    expect(() => documentFileName(url)).toThrow(new UnsafeFileNameError(fileName));
  });
});
