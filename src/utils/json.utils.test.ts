/*
 * The cases follow parseIfNotNull through its three outcomes: nothing for an absent value, the
 * parser's result for a value of the declared kind, and a ModelDecodingError otherwise.
 */
import { JsonUtils } from './json.utils';
import { ModelDecodingError } from './model-decoding.error';

describe('JsonUtils.parseIfNotNull', () => {
  it.each([undefined, null])('gives nothing for %p without calling the parser', (value) => {
    const parser = jest.fn();
    expect(JsonUtils.parseIfNotNull(value, 'object', parser)).toBeUndefined();
    expect(parser).not.toHaveBeenCalled();
  });

  it.each([
    ['string', 'text', 'TEXT'],
    ['object', { a: 1 }, 'object with a'],
    ['array', [1, 2], 'array of 2'],
  ] as const)('hands a value of the declared kind %s to the parser', (kind, value, parsed) => {
    // The result names the kind and content received, which shows that the value reached the
    // parser unchanged.
    const parser = (input: unknown) =>
      typeof input === 'string'
        ? input.toUpperCase()
        : Array.isArray(input)
          ? `array of ${input.length}`
          : `object with ${Object.keys(input as object).join()}`;
    expect(JsonUtils.parseIfNotNull(value, kind, parser)).toBe(parsed);
  });

  // An array is also an "object" to typeof, so the first two rows prove that the two kinds are
  // kept apart.
  it.each([
    ['object', [], 'payload: expected object, got array'],
    ['array', {}, 'payload: expected array, got object'],
    ['string', 5, 'payload: expected string, got number'],
    ['object', 'text', 'payload: expected object, got string'],
  ] as const)('refuses a value that is not of kind %s', (kind, value, message) => {
    // Wrapped in a function because toThrow has to make the call itself, here once for the class
    // and once for the message.
    const parse = () => JsonUtils.parseIfNotNull(value, kind, () => 'parsed', 'payload');
    expect(parse).toThrow(ModelDecodingError);
    expect(parse).toThrow(message);
  });
});
