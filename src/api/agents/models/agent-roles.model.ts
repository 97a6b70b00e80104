/*
 * Decodes the role nested in an agent. It has no fromJson: the agent's schema embeds this one, so
 * a failure is reported under the agent, for example as "role.name".
 */
import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import { toModel } from '@/api/base/common/models/model-schema.utils';

const agentRolesFields = z.object({
  name: z.string(),
  ...databaseEntityShape,
});

/** A business agent's role in the local. */
export class AgentRoles extends DatabaseEntityModel {
  static readonly schema = toModel(agentRolesFields, (fields) => new AgentRoles(fields));

  readonly name: string;

  private constructor(fields: z.output<typeof agentRolesFields>) {
    // The base class takes the shared entity keys from the same decoded fields.
    super(fields);
    this.name = fields.name;
  }
}
