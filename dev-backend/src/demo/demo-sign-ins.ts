/*
 * Builds the sign-in part of the start banner by querying the database each time, so that used
 * codes, approvals and removed members show up as they are.
 */
import { accountCreationLinks } from '../admin/admin.commands';
import type { BackendConfig } from '../config/backend.config';
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { DEMO_INVITATION, DEMO_MEMBERS } from './demo-credentials';

const LANGUAGES = { fr: 'French', en: 'English' } as const;

interface MemberState {
  readonly language: keyof typeof LANGUAGES;
  readonly approved: 0 | 1;
  readonly entries: number;
}

/**
 * Gives undefined when the user or the account is gone. Approval is read from whether an approver
 * is recorded; SQLite returns that test as 0 or 1.
 */
function memberState(db: Db, email: string): MemberState | undefined {
  return prepared(
    db,
    `SELECT a.language, a.approved_by_account_id IS NOT NULL AS approved,
            (SELECT count(*) FROM time_entries t WHERE t.account_id = a.id) AS entries
       FROM identity_users u JOIN accounts a ON a.user_id = u.uid
      WHERE u.email = ?`,
  ).get(email) as MemberState | undefined;
}

/** The demo's own code while it is unused, else the newest unused one. */
function unusedInvitation(db: Db): { code: string; email: string | null } | undefined {
  // `code = ?` is 1 for the demo's own code and 0 otherwise, so descending order puts it first.
  // `rowid` settles ties between codes created at the same time.
  return prepared(
    db,
    `SELECT code, email FROM invitation_codes WHERE used_at IS NULL
      ORDER BY code = ? DESC, created_at DESC, rowid DESC LIMIT 1`,
  ).get(DEMO_INVITATION.code) as { code: string; email: string | null } | undefined;
}

/**
 * The lines `npm start` prints: who can sign in, and an invitation ready for registration, as
 * the database holds them now.
 */
export function describeDemoSignIns(config: BackendConfig, db: Db): string[] {
  // A member who no longer exists yields an empty list, which `flatMap` drops.
  const members = Object.values(DEMO_MEMBERS).flatMap(({ email }) => {
    const state = memberState(db, email);
    if (!state) return [];
    const approval = state.approved ? 'approved' : 'awaiting approval';
    // Each time entry must reference a worksite, so counting entries is enough to mention both.
    const entries = state.entries > 0 ? ', with worksites and time entries' : '';
    return [`  ${email.padEnd(20)} ${LANGUAGES[state.language]}, ${approval}${entries}`];
  });
  const invitation = unusedInvitation(db);
  // Stays undefined when no code is unused, which selects the last message below.
  const links =
    invitation && accountCreationLinks(config.appUrl, invitation.code, invitation.email);
  return [
    members.length > 0
      ? `Demo sign-ins (password ${config.demoPassword}):`
      : 'No demo member is left: run `npm run backend -- reset-demo` to seed them again.',
    ...members,
    ...(invitation && links
      ? [
          `Unused invitation ${invitation.code}${invitation.email ? ` for ${invitation.email}` : ''}:`,
          `  ${links.plain}`,
          `  ${links.hash}`,
        ]
      : ['No unused invitation code is left: make one with `npm run backend -- invite [email]`.']),
  ];
}
