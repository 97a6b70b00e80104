/*
 * Tests the worksite routes over requests to one backend shared by all the cases. Two demo members
 * sign in once, and their headers show what belongs to whom. The order matters: the listing test
 * expects exactly three worksites, so it has to run before the test that creates a fourth.
 */
import { z } from 'zod';

import { DEMO_MEMBERS } from '../demo/demo-credentials';
import { expectContract, worksiteContract } from '../testing/contract.schemas';
import type { TestBackend } from '../testing/test-backend';
import { memberId, snapshot, startTestBackend } from '../testing/test-backend';

const { french, english } = DEMO_MEMBERS;

describe('account worksites', () => {
  let backend: TestBackend;
  let frenchHeaders: Record<string, string>;
  let englishHeaders: Record<string, string>;

  beforeAll(async () => {
    backend = await startTestBackend();
    frenchHeaders = { 'id-token': (await backend.signIn(french.email)).idToken };
    englishHeaders = { 'id-token': (await backend.signIn(english.email)).idToken };
  });
  afterAll(() => backend.close());

  // The name must be encoded: the slash in "Usine 2/B" would otherwise split the path and miss the
  // :name parameter.
  const nameUsed = async (name: string, headers: Record<string, string>) =>
    (
      await backend.request({ url: `/account/worksite/name/${encodeURIComponent(name)}`, headers })
    ).json<{ worksiteNameUsed: boolean }>().worksiteNameUsed;

  it('lists only the signed-in member’s worksites, with their type', async () => {
    const response = await backend.request({ url: '/account/worksite', headers: frenchHeaders });
    const sites = expectContract(z.array(worksiteContract), response.json());
    // The expected order is that of the names' lower-case keys, not of creation.
    expect(sites.map((site) => site.name)).toEqual([
      'Hôpital Sainte-Marie',
      'Raffinerie Est',
      'Tour Centre-Ville',
    ]);
    const ownId = memberId(backend.db, french.email);
    // Also checks that the type's icon is filled in, which an account check alone would not show.
    expect(sites.every((site) => site.accountId === ownId && site.worksiteType?.icon)).toBe(true);
  });

  it('creates a worksite whose name then counts as used, for its owner only', async () => {
    const name = 'Usine 2/B Côté nord';
    expect(await nameUsed(name, frenchHeaders)).toBe(false);
    const created = await backend.request({
      method: 'POST',
      url: '/account/worksite',
      headers: frenchHeaders,
      payload: { name, worksiteTypeId: 2 },
    });
    expect(created.statusCode).toBe(201);
    expect(expectContract(worksiteContract, created.json())).toMatchObject({
      name,
      worksiteTypeId: 2,
      worksiteType: { id: 2, name: 'Commercial' },
    });
    expect(await nameUsed(name, frenchHeaders)).toBe(true);
    // Trimming and lower-casing bring this spelling to the key "usine 2/b côté nord", the same as
    // the stored name's.
    expect(await nameUsed('  usine 2/b côté NORD ', frenchHeaders)).toBe(true);
    expect(await nameUsed(name, englishHeaders)).toBe(false);
  });

  // The three refusals arise at different points. "raffinerie est" has the key of the existing
  // "Raffinerie Est"; 999 is a valid positive integer but matches no type row; three blanks are
  // trimmed to nothing and fail the minimum length.
  it.each([
    ['a name already used, in another case', { name: 'raffinerie est', worksiteTypeId: 1 }, 409],
    ['an unknown worksite type', { name: 'Neuf', worksiteTypeId: 999 }, 400],
    ['a blank name', { name: '   ', worksiteTypeId: 1 }, 400],
  ])('refuses %s and creates nothing', async (_case, payload, status) => {
    // The status alone would not reveal a row written before the refusal, so the data is compared
    // before and after.
    const before = snapshot(backend.db);
    const response = await backend.request({
      method: 'POST',
      url: '/account/worksite',
      headers: frenchHeaders,
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(snapshot(backend.db)).toBe(before);
  });
});
