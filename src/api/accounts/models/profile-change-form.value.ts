/** The profile-change form's values by group and control, as an account fills them. */
export interface ProfileChangeFormValue {
  readonly phone: {
    /** Formatted as "(###) ###-####". */
    readonly mobile: string;
    readonly homePhone: string;
  };
  readonly email: { readonly email: string };
  readonly address: {
    readonly streetAddress: string | undefined;
    readonly apartment: string | undefined;
    readonly city: string | undefined;
    /** Country id. */
    readonly country: number | undefined;
    /** State or province id. */
    readonly state: number | undefined;
    readonly postalCode: string | undefined;
  };
  readonly job: { readonly job: number | undefined };
  readonly shirtSize: {
    readonly shirtSizeName: string | undefined;
    readonly shirtType: string | undefined;
    readonly shirtSizeId: number | undefined;
  };
}
