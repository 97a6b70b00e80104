/*
 * Checks how a list of countries is decoded, nested states included: order, absent and null
 * values, and the exact wording of refusals. The inputs are written inline and go through
 * `fromJsonList`, so the expected keys start with a list index.
 */
import { States } from '@/api/coords/models/states.model';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { Countries } from './countries.model';

describe('Countries', () => {
  it('decodes a list in order, each country with its states in order', () => {
    const [canada, france] = Countries.fromJsonList([
      {
        id: 1,
        name: 'Canada',
        states: [
          { id: 11, countryId: 1, name: 'Québec', abbreviation: 'QC' },
          { id: 12, countryId: 1, name: 'Ontario' },
        ],
      },
      { id: 2, name: 'France' },
    ]);

    expect(canada?.name).toBe('Canada');
    expect(canada?.states.map((state) => state.name)).toEqual(['Québec', 'Ontario']);
    expect(canada?.states[0]).toBeInstanceOf(States);
    expect(france?.states).toEqual([]);
  });

  // A null name is accepted for a state, whereas a country's own name is required.
  it('decodes a state whose name is null', () => {
    const [country] = Countries.fromJsonList([{ name: 'Canada', states: [{ id: 3, name: null }] }]);
    expect(country?.states[0]?.name).toBeUndefined();
    expect(country?.states[0]?.id).toBe(3);
  });

  it('decodes an empty list', () => {
    expect(Countries.fromJsonList([])).toEqual([]);
  });

  // Nested faults are reported under the outer model with the full path: `[0, 'states', 0,
  // 'abbreviation']` becomes `[0].states[0].abbreviation`. A fault at the root has an empty path,
  // so the last message names no key.
  it.each([
    [[{ name: 'Canada' }, 'France'], 'Countries: "[1]" expected object, got string'],
    [
      [{ name: 'Canada', states: [{ abbreviation: 5 }] }],
      'Countries: "[0].states[0].abbreviation" expected string, got number',
    ],
    [[{ name: 'Canada', states: {} }], 'Countries: "[0].states" expected array, got object'],
    [{ name: 'Canada' }, 'Countries: expected array, got object'],
  ])('refuses %j', (json, message) => {
    expect(() => Countries.fromJsonList(json)).toThrow(ModelDecodingError);
    expect(() => Countries.fromJsonList(json)).toThrow(message);
  });
});
