/** An invitation to create an account: its code and the address expected for it. */
export class LinkAccountCreationPayload {
  constructor(
    readonly uniqueCode: string | null,
    readonly email: string | null,
  ) {}

  /** Read from the link's query, already decoded. */
  static fromJson(link: URL): LinkAccountCreationPayload {
    return new LinkAccountCreationPayload(
      link.searchParams.get('unique-code'),
      link.searchParams.get('email'),
    );
  }
}
