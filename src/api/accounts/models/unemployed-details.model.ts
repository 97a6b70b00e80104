import * as z from 'zod/mini';

import { ValueModel } from '@/api/base/common/models/value.model';
import type { JsonObject } from '@/utils/json.utils';

/** A value of the wrong kind reads as absent: one odd key must not hide the rest. */
function lenient<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.nullish(schema), null);
}

// Names that are not strings are left out; the screen ignores names it does not know anyway.
const storedNames = z.catch(
  z.nullish(
    z.pipe(
      z.array(z.unknown()),
      z.transform((names: unknown[]) =>
        names.filter((name): name is string => typeof name === 'string'),
      ),
    ),
  ),
  null,
);

const unemployedDetailsFields = z.object({
  ua_member: lenient(z.boolean()),
  pipefitter: storedNames,
  welder: storedNames,
  refrigeration: lenient(z.boolean()),
  fire_protection: lenient(z.boolean()),
  last_employer: lenient(z.string()),
});

/**
 * The last unemployment declaration as the account keeps it. Trades are lists of stored
 * names (lower snake case): empty when the trade is declared without a specialty, null when
 * it is not declared.
 */
export class UnemployedDetails extends ValueModel {
  readonly uaMember: boolean | null;
  readonly pipefitter: readonly string[] | null;
  readonly welder: readonly string[] | null;
  readonly refrigeration: boolean | null;
  readonly fireProtection: boolean | null;
  readonly lastEmployer: string | null;

  private constructor(fields: z.output<typeof unemployedDetailsFields>) {
    super();
    this.uaMember = fields.ua_member ?? null;
    this.pipefitter = fields.pipefitter ?? null;
    this.welder = fields.welder ?? null;
    this.refrigeration = fields.refrigeration ?? null;
    this.fireProtection = fields.fire_protection ?? null;
    this.lastEmployer = fields.last_employer ?? null;
  }

  /** Reads the account's raw object; nothing stored reads as an empty declaration. */
  static fromJson(json: JsonObject | undefined): UnemployedDetails {
    return new UnemployedDetails(unemployedDetailsFields.parse(json ?? {}));
  }
}
