/*
 * Checks the agents tab: searching, an agent's sheet with its contact download, and how many cards
 * stay mounted in a long list. Each test signs in through one helper, which records the bodies of
 * the list requests from before the sign-in. The tests then compare what the screen shows with
 * what was asked of the backend. The long-list test alone uses the backend with 200 agents.
 */
import type { Page, Request } from 'playwright-core';

import { adminDataDir, runAdmin } from './harness/admin';
import { browserPerTest, PHONE } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// A directory of 200 agents: the 40 of the demo and 160 generated after them.
const dataDir = adminDataDir();
const longDirectory = ownBackend({ dataDir });
beforeAll(() => runAdmin(dataDir, ['add-agents', '160']));

const open = browserPerTest();

interface FilterBody {
  readonly page: { readonly number: number };
  readonly search?: { readonly value: string };
}

/** Every "agent/filter" request the app sends, with its body. */
function watchFilters(page: Page): FilterBody[] {
  const filters: FilterBody[] = [];
  // The array is returned at once and filled as requests go out, so a test reading it later sees
  // the newer ones too.
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === '/agent/filter') {
      filters.push(request.postDataJSON() as FilterBody);
    }
  });
  return filters;
}

async function signInToAgents(backend?: typeof longDirectory) {
  const session = await open('/sign-in', { backend });
  // Listening starts before the sign-in, so the first list request can't be missed.
  const filters = watchFilters(session.page);
  await signIn(session.page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(session.page, '/app/home/timesheet');
  await session.page.getByTestId('home-tab-agent').click();
  await session.page.getByTestId('agents-page').waitFor();
  await tiles(session.page).first().waitFor();
  return { ...session, filters };
}

/**
 * The name inside a tile shares the tile's prefix and is excluded, or each agent would count
 * twice.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid^="agent-tile-"]:not([data-testid$="-name"])');

const tileNames = (page: Page) => page.getByTestId('agent-tile-name').allInnerTexts();

test('typing a search sends one request once typing pauses, and lists the matches', async () => {
  const { page, filters } = await signInToAgents();
  // Opening the tab must send one request, without a search, for the first page of 20.
  expect(filters).toEqual([
    { page: { number: 0, size: 20 }, order: { column: 'createdAt', direction: 'asc' } },
  ]);

  // Eight letters, 60 ms apart: a request per letter would show up as extra entries in the
  // recorded list.
  await page.getByTestId('agents-search').pressSequentially('bergeron', { delay: 60 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="agent-tile-name"]').length === 1,
  );
  // Well past the pause: no later request follows the one search.
  await page.waitForTimeout(800);

  expect(filters.map((filter) => filter.search?.value)).toEqual([undefined, 'bergeron']);
  // A search starts again from the first page of its own results.
  expect(filters[1]?.page.number).toBe(0);
  expect(await tileNames(page)).toEqual(['Mathieu Bergeron']);
});

test("an agent's sheet shows the call with the extension and saves the agent as a vCard", async () => {
  const { page } = await signInToAgents();
  await page.getByTestId('agents-search').fill('Lapointe');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="agent-tile-name"]').length === 1,
  );
  await tiles(page).first().click();

  const sheet = page.getByTestId('agent-sheet');
  await sheet.waitFor();
  expect(await sheet.getByTestId('agent-sheet-call').innerText()).toBe(
    text
      .fr('pages.home.agent.bottom_sheet.call')
      .replace('{{phone}}', '(514) 555-0101')
      .replace('{{ext}}', '#202'),
  );
  expect(await sheet.getByTestId('agent-sheet-email').innerText()).toBe(
    text.fr('pages.home.agent.bottom_sheet.email'),
  );

  // The download is awaited together with the click, so that it can't start before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    sheet.getByTestId('agent-sheet-contact').click(),
  ]);
  expect(download.suggestedFilename()).toBe('isabelle-lapointe.vcf');
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  // vCard folds long lines with a line break and a space; joining them again lets the checks below
  // match whole lines.
  const vcard = Buffer.concat(chunks).toString('utf8').replace(/\r\n /g, '');
  expect(vcard).toContain('FN:Isabelle Lapointe\r\n');
  // Escaped as every value is; a reader gives back the ";" before the extension.
  expect(vcard).toContain('TEL;TYPE=WORK,VOICE:(514) 555-0101\\;202\r\n');
  // The sheet stays open after a row is used.
  expect(await sheet.isVisible()).toBe(true);
});

test('with 200 agents loaded, the list keeps about three screens of cards mounted', async () => {
  const { page, filters } = await signInToAgents(longDirectory);
  const firstTile = await tiles(page).first().boundingBox();
  if (firstTile === null) throw new Error('the first card is not laid out');
  // Rounded up, so a row partly on screen counts. With a screen 850 high and a card of 84, for
  // example, 850 / 100 gives 9 rows, and the limit checked at the end is 3 * 9 + 2 = 29 cards.
  const rowsPerScreen = Math.ceil(PHONE.height / (firstTile.height + 16));

  const last = page.getByText('Léa Tremblay 5');
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // Keeps the highest count seen, since a check at the end alone would miss a peak during the
  // scroll.
  let mountedMost = 0;
  const countMounted = async () => {
    mountedMost = Math.max(mountedMost, await tiles(page).count());
  };
  // Each page comes as the wheel nears the end; a slow backend only takes more turns.
  for (
    let turn = 0;
    turn < 300 && !(filters.length === 10 && (await last.isVisible()));
    turn += 1
  ) {
    // The loop stops once ten pages have been requested, 10 * 20 = 200 agents, and the last one is
    // visible. It gives up after 300 turns, and the wait after it then fails the test.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    await countMounted();
  }
  await page.mouse.wheel(0, 3000);
  await last.waitFor({ state: 'visible', timeout: 15_000 });
  await countMounted();

  // Ten pages, in order, none asked for twice.
  expect(filters.map((filter) => filter.page.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // The lower bound shows that cards beyond one screen are mounted, so the upper bound isn't met
  // by a nearly empty list.
  expect(mountedMost).toBeGreaterThan(rowsPerScreen);
  expect(mountedMost).toBeLessThanOrEqual(3 * rowsPerScreen + 2);
}, 120_000);
