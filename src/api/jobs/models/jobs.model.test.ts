/*
 * Checks the decoding of the two plain reference lists, `Jobs` and `ShirtSizes`: order kept, empty
 * lists accepted, and bad records refused with a message naming the model, the key and the type
 * found.
 */
import { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { Jobs } from './jobs.model';

describe('reference lists', () => {
  it('decode in order, and an empty list to an empty list', () => {
    expect(
      Jobs.fromJsonList([
        { id: 1, name: 'Soudeur' },
        { id: 2, name: 'Tuyauteur' },
      ]).map((job) => job.name),
    ).toEqual(['Soudeur', 'Tuyauteur']);
    expect(ShirtSizes.fromJsonList([{ id: 1, name: 'M', type: 'Polo' }])[0]).toMatchObject({
      id: 1,
      name: 'M',
      type: 'Polo',
    });
    expect(Jobs.fromJsonList([])).toEqual([]);
    expect(ShirtSizes.fromJsonList([])).toEqual([]);
  });

  // Each row holds a function, so the decoding runs inside `expect` and its error can be caught.
  // In a list the path starts with the index, as in "[0].id".
  it.each([
    [() => Jobs.fromJson({ id: 1 }), 'Jobs: "name" expected string, but it is missing'],
    [
      () => ShirtSizes.fromJson({ name: 'M', type: null }),
      'ShirtSizes: "type" expected string, got null',
    ],
    [
      () => ShirtSizes.fromJsonList([{ name: 'M', type: 'Polo', id: '1' }]),
      'ShirtSizes: "[0].id" expected number, got string',
    ],
  ])('refuse a record without its required text (%#)', (decode, message) => {
    expect(decode).toThrow(ModelDecodingError);
    expect(decode).toThrow(message);
  });
});
