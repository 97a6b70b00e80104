/** The profile-change form's values by group and control, as an account fills them. */
export interface ProfileChangeFormValue {
  readonly phone: {
    /** Formatted as "(###) ###-####". */
    readonly mobile: string;
    readonly homePhone: string;
  };
  readonly email: { readonly email: string };
  readonly address: {
    readonly streetAddress: string | null;
    readonly apartment: string | null;
    readonly city: string | null;
    /** Country id. */
    readonly country: number | null;
    /** State or province id. */
    readonly state: number | null;
    readonly postalCode: string | null;
  };
  readonly job: { readonly job: number | null };
  readonly shirtSize: {
    readonly shirtSizeName: string | null;
    readonly shirtType: string | null;
    readonly shirtSizeId: number | null;
  };
}
