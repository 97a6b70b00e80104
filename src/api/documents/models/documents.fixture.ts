export const REPORT_URL = 'https://files.ardel.test/documents/report.pdf';

/** A document as the backend sends it, every key present. */
export function documentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 3,
    createdAt: '2024-05-02T14:00:00.000Z',
    updatedAt: '2024-05-02T14:00:00.000Z',
    deletedAt: null,
    url: REPORT_URL,
    name: 'Rapport annuel',
    ...overrides,
  };
}
