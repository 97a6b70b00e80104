/*
 * Inserts agents and their roles, and lists the role ids. A role has to be inserted before its
 * agents, whose role_id refers to it.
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

export function insertAgentRole(db: Db, name: string, createdAt: string): number {
  const { lastInsertRowid } = prepared(
    db,
    'INSERT INTO agent_roles (name, created_at, updated_at) VALUES (?, ?, ?)',
  ).run(name, createdAt, createdAt);
  // The driver may type the row id as a bigint, so it is turned into a plain number.
  return Number(lastInsertRowid);
}

export function insertAgent(db: Db, agent: NewAgent): number {
  // The ten values are bound by position, so their order must follow the column list. createdAt
  // comes twice, as a new agent was last updated when it was created.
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
 * Sorted by id, so the same rows give the same list on each call.
 */
export function listAgentRoleIds(db: Db): number[] {
  return prepared(db, 'SELECT id FROM agent_roles ORDER BY id')
    .all()
    .map((row) => (row as { id: number }).id);
}
