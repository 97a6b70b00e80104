/** An event as the backend sends it, every key present: upcoming on 18 October 2024, in Laval. */
export function eventJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace whole top-level keys: passing `coord` drops the
  // entire address above rather than merging into it. An override of undefined leaves the key
  // present without a value, which decodes as missing.
  return {
    id: 7,
    createdAt: '2024-09-01T14:00:00.000Z',
    updatedAt: '2024-09-01T14:00:00.000Z',
    deletedAt: null,
    coordId: 3,
    imageUrl: 'https://api.example.com/assets/events/assemblee.png',
    name: 'Assemblée générale d’automne',
    description: 'Prévisions budgétaires,\nrapport des comités.',
    contact: 'info@local.example.org',
    date: '2024-10-18T23:00:00.000Z',
    coord: {
      id: 3,
      createdAt: '2024-09-01T14:00:00.000Z',
      updatedAt: '2024-09-01T14:00:00.000Z',
      deletedAt: null,
      address1: '10 rue X',
      address2: null,
      city: 'Laval',
      postalCode: 'H7A 1A1',
      state: { name: 'Québec', abbreviation: 'QC' },
    },
    disabled: false,
    ...overrides,
  };
}
