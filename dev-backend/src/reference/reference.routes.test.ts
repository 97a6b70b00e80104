/*
 * Checks the reference lists over HTTP against one running backend: their contents, order and
 * language. The country, trade and shirt lists are read without signing in, while the worksite
 * types need a member's id token. Each answer passes through expectContract with an array of the
 * given item schema before a test looks at it.
 */
import { z } from 'zod';

import { DEMO_MEMBERS } from '../demo/demo-credentials';
import {
  countryContract,
  expectContract,
  jobContract,
  shirtSizeContract,
  worksiteTypeContract,
} from '../testing/contract.schemas';
import type { TestBackend } from '../testing/test-backend';
import { startTestBackend } from '../testing/test-backend';

describe('reference lists', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // T comes from the item schema, which gives the tests typed fields. Without headers no language
  // is asked for, and the names come back in French.
  const list = async <T>(schema: z.ZodType<T>, url: string, headers: Record<string, string> = {}) =>
    expectContract(z.array(schema), (await backend.request({ url, headers })).json());

  it('lists Canada with its 13 provinces and territories, and the 50 US states', async () => {
    const countries = await list(countryContract, '/country');
    // Comparing the pairs as one array fixes the order of the countries as well as the number of
    // their states.
    expect(countries.map((country) => [country.name, country.states?.length])).toEqual([
      ['Canada', 13],
      ['États-Unis', 50],
    ]);
    const [canada] = countries;
    expect(canada?.states?.every((state) => state.countryId === canada.id)).toBe(true);
    expect(canada?.states?.map((state) => state.name)).toContain('Québec');
    const english = await list(countryContract, '/country', { 'accept-language': 'en-CA' });
    expect(english.map((country) => country.name)).toEqual(['Canada', 'United States']);
  });

  it('lists the four trades and the sizes of two shirt types', async () => {
    expect((await list(jobContract, '/job')).map((job) => job.name)).toEqual([
      'Tuyauteur',
      'Soudeur',
      'Frigoriste',
      'Mécanicien en protection-incendie',
    ]);
    const sizes = await list(shirtSizeContract, '/shirt-size');
    // A Set keeps the order of first appearance, so this also checks that the first T-shirt size
    // comes before the first polo.
    expect([...new Set(sizes.map((size) => size.type))]).toEqual(['T-shirt', 'Polo']);
    // "some" would also answer false if there were no polos; the line above has already shown that
    // there are.
    expect(sizes.some((size) => size.type === 'Polo' && size.name === 'XS')).toBe(false);
  });

  it('lists worksite types, each with a small SVG icon, to approved members', async () => {
    const { idToken } = await backend.signIn(DEMO_MEMBERS.french.email);
    const types = await list(worksiteTypeContract, '/worksite/type', { 'id-token': idToken });
    // A lower bound leaves room for more types, and it keeps the loop below from passing on an
    // empty list.
    expect(types.length).toBeGreaterThanOrEqual(4);
    for (const type of types) {
      expect(type.icon).toContain('xmlns="http://www.w3.org/2000/svg"');
      expect(type.icon).toContain('viewBox="0 0 24 24"');
      expect(type.icon.length).toBeLessThan(1000);
    }
  });
});
