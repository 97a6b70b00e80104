/** Demo sign-ins seeded at first start; printed by `npm start` and used by the browser tests. */

export const DEMO_PASSWORD_DEFAULT = 'Ardel-Demo-2024';

export interface DemoMember {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly language: 'fr' | 'en';
  readonly approved: boolean;
}

export const DEMO_MEMBERS = {
  french: {
    email: 'membre@ardel.dev',
    firstName: 'Sophie',
    lastName: 'Bélanger',
    language: 'fr',
    approved: true,
  },
  english: {
    email: 'member@ardel.dev',
    firstName: 'Daniel',
    lastName: 'Walsh',
    language: 'en',
    approved: true,
  },
  pending: {
    email: 'attente@ardel.dev',
    firstName: 'Luc',
    lastName: 'Pelletier',
    language: 'fr',
    approved: false,
  },
} as const satisfies Record<string, DemoMember>;

/** The local's office account that approves members; it has no usable password. */
export const DEMO_OFFICE = {
  email: 'bureau@ardel.dev',
  firstName: 'Bureau',
  lastName: 'Ardel',
} as const;

/** An unused invitation, ready for an account-creation link. */
export const DEMO_INVITATION = { code: 'BIENVENUE-2024', email: 'nouveau@ardel.dev' } as const;

export function demoPassword(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  return env.ARDEL_DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT;
}
