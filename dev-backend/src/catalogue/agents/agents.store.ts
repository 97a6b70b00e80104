/*
 * Inserts and reads agents and their roles through prepared statements with bound values. A role
 * comes first, since an agent is stored with the role id that insertAgentRole returns.
 */
import type { Db } from '../../db/database';
import { prepared } from '../../db/database';

export interface NewAgent {
  readonly roleId: number;
  readonly locality: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly phoneNumberExtension: string | null;
  readonly imageUrl: string | null;
  readonly createdAt: string;
}

/** A role's display name in French and, when it has one, in English. */
export interface RoleNames {
  readonly fr: string;
  readonly en: string | null;
}

/**
 * A new role starts with equal creation and update times. The driver may type the row id as a
 * bigint, hence the conversion to number.
 */
export function insertAgentRole(db: Db, names: RoleNames, createdAt: string): number {
  const { lastInsertRowid } = prepared(
    db,
    'INSERT INTO agent_roles (name, name_en, created_at, updated_at) VALUES (?, ?, ?, ?)',
  ).run(names.fr, names.en, createdAt, createdAt);
  return Number(lastInsertRowid);
}

/** Gives the roles named `names.fr` their English name, where they have none yet. */
export function nameRoleInEnglish(db: Db, names: RoleNames): void {
  // The NULL condition makes a second run change nothing and keeps an English name that is already
  // there.
  prepared(db, 'UPDATE agent_roles SET name_en = ? WHERE name = ? AND name_en IS NULL').run(
    names.en,
    names.fr,
  );
}

/**
 * The values are bound by position, so their order must follow the column list; createdAt fills
 * both dates.
 */
export function insertAgent(db: Db, agent: NewAgent): number {
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO agents
       (role_id, locality, first_name, last_name, email, phone_number, phone_number_extension,
        image_url, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    agent.roleId,
    agent.locality,
    agent.firstName,
    agent.lastName,
    agent.email,
    agent.phoneNumber,
    agent.phoneNumberExtension,
    agent.imageUrl,
    agent.createdAt,
    agent.createdAt,
  );
  return Number(lastInsertRowid);
}

/**
 * Ordering by id keeps the roles in a stable order, which addGeneratedAgents relies on when it
 * picks a role by its index.
 */
export function listAgentRoleIds(db: Db): number[] {
  return prepared(db, 'SELECT id FROM agent_roles ORDER BY id')
    .all()
    .map((row) => (row as { id: number }).id);
}
