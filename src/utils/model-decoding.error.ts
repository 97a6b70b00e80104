/** A JSON value that does not have the shape of the model it should become. */
export class ModelDecodingError extends Error {
  override readonly name = 'ModelDecodingError';

  constructor(
    /** The model being decoded, as "Accounts". */
    readonly model: string,
    /** The key that failed, dotted with list indexes ("coords.state.name", "[2].name"). */
    readonly key: string | undefined,
    readonly problem: string,
  ) {
    super(key === undefined ? `${model}: ${problem}` : `${model}: "${key}" ${problem}`);
  }
}
