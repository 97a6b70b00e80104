/** The range of a time entries request. */
export class GetTimeEntriesFromToDateDto {
  constructor(
    readonly from: Date,
    readonly to: Date,
  ) {}

  /** The query parameters, each instant as UTC text. */
  toJson(): { readonly from: string; readonly to: string } {
    return { from: this.from.toISOString(), to: this.to.toISOString() };
  }
}
