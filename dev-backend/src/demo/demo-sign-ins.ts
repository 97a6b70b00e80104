import { accountCreationLinks } from '../admin/admin.commands';
import type { BackendConfig } from '../config/backend.config';
import { DEMO_INVITATION, DEMO_MEMBERS } from './demo-credentials';

/** The lines `npm start` prints: who can sign in, and an invitation ready for registration. */
export function describeDemoSignIns(config: BackendConfig): string[] {
  const { french, english, pending } = DEMO_MEMBERS;
  const links = accountCreationLinks(config.appUrl, DEMO_INVITATION.code, DEMO_INVITATION.email);
  return [
    `Demo sign-ins (password ${config.demoPassword}):`,
    `  ${french.email.padEnd(20)} French, approved, with worksites and time entries`,
    `  ${english.email.padEnd(20)} English, approved`,
    `  ${pending.email.padEnd(20)} French, awaiting approval`,
    `Unused invitation ${DEMO_INVITATION.code} for ${DEMO_INVITATION.email}:`,
    `  ${links.plain}`,
    `  ${links.hash}`,
  ];
}
