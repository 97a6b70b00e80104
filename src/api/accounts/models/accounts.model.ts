import * as z from 'zod/mini';

import { AccountRolesEnum } from '@/api/accounts/enums/account-roles.enum';
import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import {
  decodeModel,
  isoDateTime,
  jsonObject,
  optional,
  toModel,
} from '@/api/base/common/models/model-schema.utils';
import { Coords } from '@/api/coords/models/coords.model';
import { Jobs } from '@/api/jobs/models/jobs.model';
import { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { initialsOf } from '@/utils/initials.utils';
import type { JsonObject } from '@/utils/json.utils';

import { EmployedDetails } from './employed-details.model';
import type { ProfileChangeFormValue } from './profile-change-form.value';

// In the order the keys are read; keys not kept on the model are still type-checked.
const accountsFields = z.object({
  userId: z.string(),
  coordId: optional(z.int()),
  role: optional(z.enum(AccountRolesEnum.values.map((role) => role.value))),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  fullName: optional(z.string()),
  language: z.pipe(z.string(), z.transform(LanguagesEnum.fromValue)),
  homePhoneNumber: optional(z.string()),
  mobilePhoneNumber: optional(z.string()),
  jobId: optional(z.int()),
  shirtSizeId: optional(z.int()),
  approvedByAccountId: optional(z.int()),
  approvedAt: optional(isoDateTime),
  unemployed: optional(z.boolean()),
  unemployedDetails: optional(jsonObject),
  lastUnemployedSubmission: optional(isoDateTime),
  employedDetails: optional(EmployedDetails.schema),
  coords: optional(Coords.schema),
  shirtSize: optional(ShirtSizes.schema),
  jobs: optional(Jobs.schema),
  accountWorksites: optional(z.array(jsonObject)),
  ...databaseEntityShape,
});

/** The member's account. */
export class Accounts extends DatabaseEntityModel {
  static readonly schema = toModel(accountsFields, (fields) => new Accounts(fields));

  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly language: LanguagesEnum;
  /** Display name composed by the backend. */
  readonly fullName: string | undefined;
  /** Digits only. */
  readonly homePhoneNumber: string | undefined;
  /** Digits only. */
  readonly mobilePhoneNumber: string | undefined;
  readonly jobId: number | undefined;
  readonly shirtSizeId: number | undefined;
  /** Empty while the account awaits the local's approval. */
  readonly approvedByAccountId: number | undefined;
  readonly unemployed: boolean | undefined;
  /** The last unemployment declaration, as the employment status form left it. */
  readonly unemployedDetails: JsonObject | undefined;
  readonly employedDetails: EmployedDetails | undefined;
  readonly coords: Coords | undefined;
  readonly shirtSize: ShirtSizes | undefined;

  private constructor(fields: z.output<typeof accountsFields>) {
    super(fields);
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.language = fields.language;
    this.fullName = fields.fullName;
    this.homePhoneNumber = fields.homePhoneNumber;
    this.mobilePhoneNumber = fields.mobilePhoneNumber;
    this.jobId = fields.jobId;
    this.shirtSizeId = fields.shirtSizeId;
    this.approvedByAccountId = fields.approvedByAccountId;
    this.unemployed = fields.unemployed;
    this.unemployedDetails = fields.unemployedDetails;
    this.employedDetails = fields.employedDetails;
    this.coords = fields.coords;
    this.shirtSize = fields.shirtSize;
  }

  static fromJson(json: unknown): Accounts {
    return decodeModel('Accounts', Accounts.schema, json);
  }

  /**
   * "(514) 555-0123" for ten stored digits. Any other number is shown as stored: cutting it to
   * ten would save a wrong number with the next change, and the phone pattern asks the member
   * to correct it instead.
   */
  static formatPhoneNumber(number: string | undefined): string {
    if (!number) return '';
    if (number.length !== 10) return number;
    return `(${number.slice(0, 3)}) ${number.slice(3, 6)}-${number.slice(6, 10)}`;
  }

  get isApproved(): boolean {
    return this.approvedByAccountId !== undefined;
  }

  /** Upper-case first letters of the first and last names: Jean Tremblay gives JT. */
  get initials(): string {
    return initialsOf(this.firstName, this.lastName);
  }

  /**
   * The profile-change form's values. A missing part is null, not left out, so that filling
   * the form again from another account empties what this one lacks.
   */
  toProfileChangeForm(): ProfileChangeFormValue {
    return {
      phone: {
        mobile: Accounts.formatPhoneNumber(this.mobilePhoneNumber),
        homePhone: Accounts.formatPhoneNumber(this.homePhoneNumber),
      },
      email: { email: this.email },
      address: {
        streetAddress: this.coords?.address1 ?? null,
        apartment: this.coords?.address2 ?? null,
        city: this.coords?.city ?? null,
        country: this.coords?.state?.countryId ?? null,
        state: this.coords?.state?.id ?? null,
        postalCode: this.coords?.postalCode ?? null,
      },
      job: { job: this.jobId ?? null },
      shirtSize: {
        shirtSizeName: this.shirtSize?.name ?? null,
        shirtType: this.shirtSize?.type ?? null,
        shirtSizeId: this.shirtSizeId ?? null,
      },
    };
  }
}
