/*
 * Checks `documentFileName` with two tables: addresses that give a file name, and addresses that
 * must be refused.
 */
import { documentFileName, UnsafeFileNameError } from './document-file-name.utils';

describe('documentFileName', () => {
  // An encoded separator passes in the query because only the path is decoded, and "?id=3" passes
  // because the whole name, not the path alone, must be non-empty.
  it.each([
    ['https://files.ardel.test/documents/report.pdf', 'report.pdf'],
    [
      'https://files.ardel.test/documents/report.pdf?version=2&lang=fr',
      'report.pdf?version=2&lang=fr',
    ],
    [
      'https://files.ardel.test/a/b/statuts%20et%20r%C3%A8glements.pdf',
      'statuts et règlements.pdf',
    ],
    ['https://files.ardel.test/documents/report.pdf?next=%2F..', 'report.pdf?next=%2F..'],
    ['https://files.ardel.test/documents/?id=3', '?id=3'],
    ['report.pdf', 'report.pdf'],
  ])('saves %s as %s', (url, fileName) => {
    expect(documentFileName(url)).toBe(fileName);
  });

  it.each([
    ['a trailing "/"', 'https://files.ardel.test/documents/', ''],
    ['"."', 'https://files.ardel.test/documents/.', '.'],
    ['".."', 'https://files.ardel.test/documents/..', '..'],
    ['no address', '', ''],
    ['an encoded ".."', 'https://files.ardel.test/documents/%2E%2e', '%2E%2e'],
    ['a separator', 'https://files.ardel.test/documents/..%2Fx', '..%2Fx'],
    ['a broken escape', 'https://files.ardel.test/documents/%E0%A4%A', '%E0%A4%A'],
  ])('refuses the name that %s gives, which names no file of its own', (_case, url, fileName) => {
    // `toThrow` compares the error's message, which contains the raw segment. The encoded ".." is
    // therefore expected as "%2E%2e", not in its decoded form.
    expect(() => documentFileName(url)).toThrow(new UnsafeFileNameError(fileName));
  });
});
