/*
 * Describes agents to the filter runner: the columns a filter may name, the SQL to select and the
 * way a row becomes JSON. The parts depend on each other: the column expressions and the select
 * both use the table alias "a", and the select must yield the names that the row type declares.
 */
import type { Language } from '../../http/language';
import type { FilterSource } from '../filter/filter.runner';
import type { FilterResource } from '../filter/filter-resource';
import type { AgentJson } from './agents.schemas';

/**
 * One row as AGENT_SELECT returns it. The role's columns carry a "role_" prefix because both
 * tables have id, created_at and updated_at; a new column has to be added here and in the select.
 */
export interface AgentRow {
  readonly id: number;
  readonly role_id: number;
  readonly locality: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
  readonly phone_number: string;
  readonly phone_number_extension: string | null;
  readonly image_url: string | null;
  readonly created_at: string;
  readonly updated_at: string;
  readonly role_name: string;
  readonly role_name_en: string | null;
  readonly role_created_at: string;
  readonly role_updated_at: string;
}

/**
 * Must build the same text as fullName in agentJson, or a filter would match names that differ
 * from those shown: "Karim" and "Haddad" give "Karim Haddad" in both.
 */
const FULL_NAME = `(a.first_name || ' ' || a.last_name)`;

/**
 * The keys are the names used in the JSON, the sql values their columns. baseWhere leaves out
 * deleted agents, which is why agentJson can write a constant null for the agent's deletedAt.
 */
export const AGENT_RESOURCE: FilterResource = {
  from: 'agents a',
  idSql: 'a.id',
  baseWhere: 'a.deleted_at IS NULL',
  searchTable: 'agents_search',
  columns: {
    id: { sql: 'a.id', type: 'integer' },
    createdAt: { sql: 'a.created_at', type: 'date' },
    updatedAt: { sql: 'a.updated_at', type: 'date' },
    roleId: { sql: 'a.role_id', type: 'integer' },
    locality: { sql: 'a.locality', type: 'text' },
    firstName: { sql: 'a.first_name', type: 'text' },
    lastName: { sql: 'a.last_name', type: 'text' },
    fullName: { sql: FULL_NAME, type: 'text' },
    email: { sql: 'a.email', type: 'text' },
    phoneNumber: { sql: 'a.phone_number', type: 'text' },
    phoneNumberExtension: { sql: 'a.phone_number_extension', type: 'text' },
    imageUrl: { sql: 'a.image_url', type: 'text' },
  },
};

// An agent always has a role (NOT NULL foreign key), so the inner join drops no agent.
const AGENT_SELECT = `
  a.id, a.role_id, a.locality, a.first_name, a.last_name, a.email, a.phone_number,
  a.phone_number_extension, a.image_url, a.created_at, a.updated_at,
  r.name AS role_name, r.name_en AS role_name_en, r.created_at AS role_created_at, r.updated_at AS role_updated_at
  FROM agents a JOIN agent_roles r ON r.id = a.role_id`;

/** A role without an English name reads in French. */
function agentJson(row: AgentRow, language: Language): AgentJson {
  // For the role name, any language but "en" makes the conditional null, so "??" moves on to
  // role_name.
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    deletedAt: null,
    roleId: row.role_id,
    locality: row.locality,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    phoneNumber: row.phone_number,
    phoneNumberExtension: row.phone_number_extension,
    imageUrl: row.image_url,
    fullName: `${row.first_name} ${row.last_name}`,
    role: {
      id: row.role_id,
      createdAt: row.role_created_at,
      updatedAt: row.role_updated_at,
      deletedAt: null,
      name: (language === 'en' ? row.role_name_en : null) ?? row.role_name,
    },
  };
}

export const AGENT_SOURCE: FilterSource<AgentRow, AgentJson> = {
  resource: AGENT_RESOURCE,
  select: AGENT_SELECT,
  toJson: agentJson,
};
