/** A person handed to the device's address book, one work address, telephone and e-mail each. */
export interface DeviceContact {
  readonly displayName: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The work address as one text. */
  readonly workAddress: string;
  readonly workPhone: string;
  readonly workEmail: string;
  readonly company: string;
  readonly jobTitle: string;
}
