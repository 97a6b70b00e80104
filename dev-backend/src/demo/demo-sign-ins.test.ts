/*
 * Follows the start banner through a registration, a new invitation and an approval, to show that
 * it reports the database's current state and not the seeded constants.
 */
import { approveByEmail, invite } from '../admin/admin.commands';
import { startTestBackend, testConfig } from '../testing/test-backend';
import { DEMO_INVITATION, DEMO_MEMBERS } from './demo-credentials';
import { describeDemoSignIns } from './demo-sign-ins';

const registration = {
  email: DEMO_INVITATION.email,
  firstName: 'Nadia',
  lastName: 'Roy',
  jobId: 1,
  shirtSizeId: 3,
  language: 'fr',
  mobilePhoneNumber: '5145550199',
  password: 'Nouveau-Membre-7',
  coords: null,
  uniqueCode: DEMO_INVITATION.code,
};

describe('the start banner', () => {
  it('names the invitation and the members as the database holds them', async () => {
    const backend = await startTestBackend();
    // A function, so that each check reads the database again.
    const banner = () => describeDemoSignIns(testConfig(), backend.db).join('\n');
    try {
      expect(banner()).toContain(
        `Unused invitation ${DEMO_INVITATION.code} for ${DEMO_INVITATION.email}`,
      );
      expect(banner()).toMatch(
        new RegExp(`${DEMO_MEMBERS.pending.email}\\s+French, awaiting approval`),
      );

      // Registering with the demo code uses it up, and it was the only invitation seeded.
      const created = await backend.request({
        method: 'POST',
        url: '/account',
        payload: registration,
      });
      expect(created.statusCode).toBe(201);
      expect(banner()).not.toContain(DEMO_INVITATION.code);
      expect(banner()).toContain(
        'No unused invitation code is left: make one with `npm run backend -- invite [email]`.',
      );

      // With no address given, the banner's line must go straight from the code to the colon.
      const { code, plain } = invite(backend.db, null, testConfig());
      approveByEmail(backend.db, DEMO_MEMBERS.pending.email, Date.now);
      expect(banner()).toContain(`Unused invitation ${code}:\n  ${plain}`);
      // The line break right after "approved" proves that no mention of entries follows, as this
      // member has none.
      expect(banner()).toMatch(new RegExp(`${DEMO_MEMBERS.pending.email}\\s+French, approved\\n`));
      // The English member was seeded with entries, so the longer ending is expected.
      expect(banner()).toMatch(
        new RegExp(
          `${DEMO_MEMBERS.english.email}\\s+English, approved, with worksites and time entries`,
        ),
      );
    } finally {
      await backend.close();
    }
  });
});
