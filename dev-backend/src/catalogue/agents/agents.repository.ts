/*
 * Writes agent roles and agents to SQLite and returns the new row ids. Roles go in first, because
 * each agent refers to one by id.
 */
import type Database from 'better-sqlite3';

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

/**
 * Both timestamps start out equal. The driver may type the row id as a bigint, hence the
 * conversion.
 */
export function insertAgentRole(db: Database.Database, name: string, createdAt: string): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO agent_roles (name, created_at, updated_at) VALUES (?, ?, ?)')
    .run(name, createdAt, createdAt);
  return Number(lastInsertRowid);
}

/** Returns a writer bound to a prepared statement, for seeding many agents in one transaction. */
export function agentWriter(db: Database.Database): (agent: NewAgent) => number {
  // Prepared once and reused by each call of the returned function, which opens no transaction
  // itself.
  const insert = db.prepare(
    `INSERT INTO agents
       (role_id, locality, first_name, last_name, email, phone_number, phone_number_extension,
        image_url, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Values are positional and must follow the column list; createdAt fills both timestamps.
  return (agent) =>
    Number(
      insert.run(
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
      ).lastInsertRowid,
    );
}
