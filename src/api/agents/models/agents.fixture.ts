/** An agent as the backend sends it, every key present: Sophie Côté, extension 12. */
export function agentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds a new object, nested role included, so a test may delete keys from it freely.
  // Overrides come last and replace whole values: { role: { id: 3 } } leaves a role without a
  // name.
  return {
    id: 4,
    createdAt: '2024-01-15T14:00:00.000Z',
    updatedAt: '2024-01-15T14:00:00.000Z',
    deletedAt: null,
    roleId: 3,
    locality: 'Montréal',
    firstName: 'Sophie',
    lastName: 'Côté',
    email: 'sophie.cote@ardel-local.example',
    phoneNumber: '5145550103',
    phoneNumberExtension: '12',
    imageUrl: 'https://api.example.com/assets/agents/3.png',
    fullName: 'Sophie Côté',
    role: {
      id: 3,
      createdAt: '2023-01-01T14:00:00.000Z',
      updatedAt: '2023-01-01T14:00:00.000Z',
      deletedAt: null,
      name: 'Agente d’affaires — réfrigération',
    },
    ...overrides,
  };
}
