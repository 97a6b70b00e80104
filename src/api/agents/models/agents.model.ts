import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import { decodeModel, optional, toModel } from '@/api/base/common/models/model-schema.utils';
import type { DeviceContact } from '@/services/contacts/device-contact.model';
import { initialsOf } from '@/utils/initials.utils';
import { formatPhoneNumber } from '@/utils/phone-number.format';

import { AgentRoles } from './agent-roles.model';

// "roleId" is type-checked but not kept: the role comes whole.
const agentsFields = z.object({
  roleId: z.int(),
  locality: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  email: z.string(),
  phoneNumber: z.string(),
  phoneNumberExtension: optional(z.string()),
  imageUrl: optional(z.string()),
  fullName: z.string(),
  role: AgentRoles.schema,
  ...databaseEntityShape,
});

/** One of the local's business agents, as the directory lists them. */
export class Agents extends DatabaseEntityModel {
  static readonly schema = toModel(agentsFields, (fields) => new Agents(fields));

  /** The region or town the agent serves. */
  readonly locality: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** Normally ten digits without punctuation. */
  readonly phoneNumber: string;
  readonly phoneNumberExtension: string | undefined;
  readonly imageUrl: string | undefined;
  readonly fullName: string;
  readonly role: AgentRoles;

  private constructor(fields: z.output<typeof agentsFields>) {
    super(fields);
    this.locality = fields.locality;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.phoneNumberExtension = fields.phoneNumberExtension;
    this.imageUrl = fields.imageUrl;
    this.fullName = fields.fullName;
    this.role = fields.role;
  }

  static fromJson(json: unknown): Agents {
    return decodeModel('Agents', Agents.schema, json);
  }

  /** Upper-case first letters of the first and last names. */
  get initials(): string {
    return initialsOf(this.firstName, this.lastName);
  }

  /** The stored number through "(###) ###-####": punctuation skipped, extra digits dropped. */
  get formattedPhoneNumber(): string {
    return formatPhoneNumber(this.phoneNumber);
  }

  /** The formatted number, then ";" and the extension when there is one. */
  get rawPhoneNumberWithExtension(): string {
    const extension = this.phoneNumberExtension;
    return extension ? `${this.formattedPhoneNumber};${extension}` : this.formattedPhoneNumber;
  }

  /** The agent as the address book keeps them: everything at work, at the local. */
  toDeviceContact(): DeviceContact {
    return {
      displayName: this.fullName,
      firstName: this.firstName,
      lastName: this.lastName,
      workAddress: this.locality,
      workPhone: this.rawPhoneNumberWithExtension,
      workEmail: this.email,
      company: 'Ardel',
      jobTitle: this.role.name,
    };
  }
}
