export type KestoJsonDecoder<T> = (json: unknown) => T;

/** A model type as the registry knows it: anything with a name, usually the model's class. */
export type KestoModelType = abstract new (...args: never[]) => unknown;

/** Which record models the data filter can decode, each with its JSON decoder. */
export class KestoDataFilterConfig {
  private readonly decoders: ReadonlyMap<KestoModelType, KestoJsonDecoder<unknown>>;

  constructor(entries: readonly (readonly [KestoModelType, KestoJsonDecoder<unknown>])[]) {
    this.decoders = new Map(entries);
  }

  canDeserialize(type: KestoModelType): boolean {
    return this.decoders.has(type);
  }

  decoderFor<T>(type: abstract new (...args: never[]) => T): KestoJsonDecoder<T> {
    const decoder = this.decoders.get(type);
    if (decoder === undefined) throw new Error(`No data-filter decoder for ${type.name}`);
    return decoder as KestoJsonDecoder<T>;
  }
}
