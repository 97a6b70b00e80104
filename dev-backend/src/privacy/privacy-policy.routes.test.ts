/*
 * Checks the policy page over HTTP: status, headers, the lang attribute and some phrases, for
 * several mixes of path, query and browser language. One backend serves all the cases; it starts
 * before the first and closes after the last.
 */
import type { TestBackend } from '../testing/test-backend';
import { startTestBackend } from '../testing/test-backend';

describe('the privacy policy', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // What the app's privacy link opens: the API address + "/#/policy-privacy".
  const open = (path: string, language?: string) =>
    fetch(`${backend.url}${path}`, {
      headers: language === undefined ? {} : { 'accept-language': language },
    });

  // The rows fix the order of choice: "/?lang=en" wins over a fr-CA browser, while the unsupported
  // "es" is caught as undefined and leaves the choice to the en-CA header. With neither, the page
  // is French. fetch does not send the fragment, so the first two rows really ask for "/".
  it.each([
    [
      '/#/policy-privacy',
      'fr-CA,fr;q=0.9',
      'fr',
      'Politique de confidentialité',
      'Supprimer mon compte',
    ],
    ['/#/policy-privacy', 'en-CA,en;q=0.9', 'en', 'Privacy policy', 'Delete my account'],
    ['/', undefined, 'fr', 'Pendant combien de temps', 'Paramètres'],
    ['/?lang=en', 'fr-CA', 'en', 'For how long', 'Settings'],
    ['/?lang=es', 'en-CA', 'en', 'What the app keeps', 'Profile'],
  ])('serves %s for %s as a page in %s', async (path, language, lang, title, text) => {
    const page = await open(path, language);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await page.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(title);
    expect(html).toContain(text);
  });
});
