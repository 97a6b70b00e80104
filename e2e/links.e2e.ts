import { adminDataDir, runAdmin } from './harness/admin';
import { browserPerTest } from './harness/browser';
import { ownBackend } from './harness/own-backend';

const dataDir = adminDataDir();
const open = browserPerTest(ownBackend({ dataDir }));

/** The two account-creation links that `invite` prints, after its code line. */
async function invitationLinks(email: string) {
  const output = await runAdmin(dataDir, ['invite', email]);
  const code = /Invitation code (\S+)/.exec(output)?.[1];
  const [plain, hash] = output
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
  if (code === undefined || plain === undefined || hash === undefined) {
    throw new Error(`unexpected invite output: ${output}`);
  }
  return { code, plain, hash };
}

test.each([
  ['its own query', 'plain'],
  ['a "/#/" part', 'hash'],
] as const)(
  'an account-creation link with %s opens registration with the code and address',
  async (_case, form) => {
    const email = `nouveau.${form}@ardel.dev`;
    const links = await invitationLinks(email);
    const { page } = await open(links[form]);

    await page.waitForURL(
      (url) =>
        url.pathname === '/register' &&
        url.searchParams.get('uniqueCode') === links.code &&
        url.searchParams.get('email') === email,
    );
    await page.getByTestId('register-page').waitFor();
  },
);
