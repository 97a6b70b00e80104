export type KestoJsonDecoder<T> = (json: unknown) => T;

/**
 * A record model as the decoder table knows it: its class, whose name the failures give. Read
 * through its prototype, since models keep their constructors private.
 */
export interface KestoModelType<T = unknown> {
  readonly name: string;
  readonly prototype: T;
}

/** Which record models the data filter can decode, each with its JSON decoder. */
export class KestoDataFilterConfig {
  private readonly decoders: ReadonlyMap<KestoModelType, KestoJsonDecoder<unknown>>;

  constructor(entries: readonly (readonly [KestoModelType, KestoJsonDecoder<unknown>])[]) {
    this.decoders = new Map(entries);
  }

  canDeserialize(type: KestoModelType): boolean {
    return this.decoders.has(type);
  }

  /** One record of `type`; fails for a type the table does not hold. */
  deserialize<T>(type: KestoModelType<T>, json: unknown): T {
    const decoder = this.decoders.get(type);
    if (decoder === undefined) {
      throw new Error(`Unimplemented deserializer function for type ${type.name}`);
    }
    return decoder(json) as T;
  }
}
