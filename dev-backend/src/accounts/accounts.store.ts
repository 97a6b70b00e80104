/*
 * Writes accounts and the rows that belong to them: the identity user, the address and the used
 * invitation. Creation and update run in a transaction and check their references before the first
 * write, so a refusal leaves the database as it was. The remaining writes are single statements
 * and need no transaction. Refusals are thrown as HTTP errors whose message starts with the
 * offending field. Time comes from the caller, as a clock or as a ready timestamp.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { badRequest, conflict } from '../http/http-error';
import { createIdentityUser, findIdentityUserByEmail } from '../identity/identity.store';
import { exists, stateBelongsToCountry } from '../reference/reference.store';
import type {
  CreateAccountDto,
  UpdateAccountDto,
  UpdateEmploymentDto,
  UpsertCoordDto,
} from './accounts.schemas';
import { findUsableInvitation, markInvitationUsed } from './invitations.store';

/**
 * An empty string, null and a missing value are all stored as NULL, so "no phone" has a single
 * form in the table.
 */
const emptyToNull = (phone: string | null | undefined) => (phone ? phone : null);

/**
 * Gives a readable 400 that names the field, and stops at the first problem. Null means "none
 * chosen" and is skipped. Call it inside the transaction that writes, so the checked rows cannot
 * change in between.
 */
function checkReferences(
  db: Db,
  dto: { jobId: number | null; shirtSizeId: number | null; coords: UpsertCoordDto | null },
): void {
  if (dto.jobId !== null && !exists(db, 'jobs', dto.jobId)) {
    throw badRequest(`"jobId": no trade has the id ${dto.jobId}`);
  }
  if (dto.shirtSizeId !== null && !exists(db, 'shirt_sizes', dto.shirtSizeId)) {
    throw badRequest(`"shirtSizeId": no shirt size has the id ${dto.shirtSizeId}`);
  }
  if (dto.coords && !stateBelongsToCountry(db, dto.coords.stateId, dto.coords.countryId)) {
    throw badRequest('"coords.stateId": the state is not one of the country\'s states');
  }
}

/**
 * Keeps at most one address per account, and null removes it. The upsert needs a unique constraint
 * on account_id. On a conflict created_at is left out of the SET list, so an edited address keeps
 * its row id and creation time while updated_at moves on.
 */
function writeCoords(db: Db, accountId: number, coords: UpsertCoordDto | null, now: string): void {
  if (coords === null) {
    prepared(db, 'DELETE FROM coords WHERE account_id = ?').run(accountId);
    return;
  }
  prepared(
    db,
    `INSERT INTO coords (account_id, state_id, address1, address2, city, postal_code, created_at, updated_at)
     VALUES (@accountId, @stateId, @address1, @address2, @city, @postalCode, @now, @now)
     ON CONFLICT (account_id) DO UPDATE SET state_id = excluded.state_id,
       address1 = excluded.address1, address2 = excluded.address2, city = excluded.city,
       postal_code = excluded.postal_code, updated_at = excluded.updated_at`,
  ).run({
    accountId,
    stateId: coords.stateId,
    address1: coords.address1,
    address2: coords.address2 ?? null,
    city: coords.city,
    postalCode: coords.postalCode,
    now,
  });
}

export function isEmailUsed(db: Db, email: string): boolean {
  return findIdentityUserByEmail(db, email) !== undefined;
}

/** Creates the identity user and the account, unapproved, in one transaction. */
export function createAccount(
  db: Db,
  dto: CreateAccountDto,
  passwordHash: string,
  clock: () => number,
): number {
  return db.transaction(() => {
    // Taken once, so the account, its address and the used invitation carry the same time.
    const now = new Date(clock()).toISOString();
    // Looked up within the transaction, so no other write can take the address between this check
    // and the insert.
    if (isEmailUsed(db, dto.email)) throw conflict('"email": an account already uses this address');
    checkReferences(db, dto);
    // Checked before anything is written, and in the same transaction that marks the code as used,
    // so one code cannot serve two accounts.
    if (dto.uniqueCode !== null && !findUsableInvitation(db, dto.uniqueCode)) {
      throw badRequest('"uniqueCode": the invitation code is unknown or already used');
    }
    // Comes first among the writes because the account row needs the uid.
    const uid = createIdentityUser(db, dto.email, passwordHash, clock());
    const { lastInsertRowid } = prepared(
      db,
      `INSERT INTO accounts (user_id, first_name, last_name, language, home_phone_number,
           mobile_phone_number, job_id, shirt_size_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      uid,
      dto.firstName,
      dto.lastName,
      dto.language,
      emptyToNull(dto.homePhoneNumber),
      emptyToNull(dto.mobilePhoneNumber),
      dto.jobId,
      dto.shirtSizeId,
      now,
      now,
    );
    // The driver may type the row id as a bigint, while ids are plain numbers elsewhere.
    const accountId = Number(lastInsertRowid);
    writeCoords(db, accountId, dto.coords, now);
    // Has to wait until the account exists, since the invitation records the id of the account
    // that used it.
    if (dto.uniqueCode !== null) markInvitationUsed(db, dto.uniqueCode, accountId, now);
    return accountId;
  })();
}

/**
 * Overwrites the trade, shirt size, both phones and the address with what the DTO holds; nulls are
 * written too. A bad reference throws before the UPDATE, so neither the account nor its address
 * changes.
 */
export function updateAccount(
  db: Db,
  accountId: number,
  dto: UpdateAccountDto,
  clock: () => number,
): void {
  db.transaction(() => {
    const now = new Date(clock()).toISOString();
    checkReferences(db, dto);
    prepared(
      db,
      `UPDATE accounts SET job_id = ?, shirt_size_id = ?, mobile_phone_number = ?,
         home_phone_number = ?, updated_at = ? WHERE id = ?`,
    ).run(
      dto.jobId,
      dto.shirtSizeId,
      emptyToNull(dto.mobilePhoneNumber),
      emptyToNull(dto.homePhoneNumber),
      now,
      accountId,
    );
    writeCoords(db, accountId, dto.coords, now);
  })();
}

/**
 * A declaration of unemployment replaces the last one; a declaration of employment keeps the
 * last unemployment declaration, which the app reads back into its hidden form.
 */
export function updateEmployment(
  db: Db,
  accountId: number,
  dto: UpdateEmploymentDto,
  clock: () => number,
): void {
  const now = new Date(clock()).toISOString();
  if (dto.unemployed) {
    // The employment details are cleared, and the submission time is set to the same moment as
    // updated_at.
    prepared(
      db,
      `UPDATE accounts SET unemployed = 1, unemployed_details = ?, employed_details = NULL,
         last_unemployed_submission = ?, updated_at = ? WHERE id = ?`,
    ).run(JSON.stringify(dto.unemployedDetails), now, now, accountId);
  } else {
    // Leaves unemployed_details and last_unemployed_submission out of the statement, which is what
    // preserves them.
    prepared(
      db,
      'UPDATE accounts SET unemployed = 0, employed_details = ?, updated_at = ? WHERE id = ?',
    ).run(JSON.stringify(dto.employedDetails), now, accountId);
  }
}

export function updateLanguage(
  db: Db,
  accountId: number,
  language: 'fr' | 'en',
  clock: () => number,
): void {
  prepared(db, 'UPDATE accounts SET language = ?, updated_at = ? WHERE id = ?').run(
    language,
    new Date(clock()).toISOString(),
    accountId,
  );
}

/** Removing the identity user cascades to the account and everything it owns. */
export function deleteAccount(db: Db, uid: string): void {
  prepared(db, 'DELETE FROM identity_users WHERE uid = ?').run(uid);
}

/**
 * Records who approved the account and when. There is no check for an earlier approval: calling it
 * again replaces both values.
 */
export function approveAccount(db: Db, accountId: number, approverId: number, now: string): void {
  prepared(
    db,
    'UPDATE accounts SET approved_by_account_id = ?, approved_at = ?, updated_at = ? WHERE id = ?',
  ).run(approverId, now, now, accountId);
}
