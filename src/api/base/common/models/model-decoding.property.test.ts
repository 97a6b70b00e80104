/*
 * Feeds generated JSON to the model decoders and accepts two outcomes: an instance of the expected
 * class, or a `ModelDecodingError`. One test uses arbitrary JSON, a second uses a valid sample
 * damaged in a few places, and a third covers the list decoders. `pathsOf` finds the places to
 * damage, `withChange` applies one change to a copy, and `nearShape` chains such changes into a
 * generator.
 */
import * as fc from 'fast-check';

import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';
import { EmployedDetails } from '@/api/accounts/models/employed-details.model';
import { Coords } from '@/api/coords/models/coords.model';
import { States } from '@/api/coords/models/states.model';
import { Countries } from '@/api/countries/models/countries.model';
import { Jobs } from '@/api/jobs/models/jobs.model';
import { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { ModelDecodingError } from '@/utils/model-decoding.error';

/** Private constructors keep model classes from being `new`-able types. */
interface ModelClass {
  readonly prototype: object;
}

const anyJson = fc.jsonValue({ maxDepth: 3 });

type Path = readonly (string | number)[];

/** Every place in `json` a mutation can hit, the root included. */
function pathsOf(json: unknown, path: Path = []): Path[] {
  const children =
    typeof json === 'object' && json !== null
      ? Object.entries(json).flatMap(([key, value]) =>
          pathsOf(value, [...path, Array.isArray(json) ? Number(key) : key]),
        )
      : [];
  return [path, ...children];
}

/**
 * Rebuilds `json` with the place at `path` replaced, copying the objects and arrays on the way, so
 * the shared sample stays intact between runs. An empty path replaces the root. With the path
 * `['states', 0, 'name']` and the change `{ value: null }`, the country, its list and the state
 * are copied, and the state's copy gets `name: null`.
 */
function withChange(json: unknown, path: Path, change: { readonly value?: unknown }): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return change.value;
  // An earlier change may have put a plain value here, so a path that no longer fits leaves the
  // JSON as it is.
  if (typeof json !== 'object' || json === null) return json;
  const copy = (Array.isArray(json) ? [...json] : { ...json }) as Record<string | number, unknown>;
  const next = withChange(copy[head], rest, change);
  // A change without `value` comes back as undefined and removes the key; in an array this leaves
  // a hole, so the later indexes do not shift.
  if (next === undefined) delete copy[head];
  else copy[head] = next;
  return copy;
}

/**
 * `sample` with up to three places replaced by any JSON, null, or removed: mostly valid,
 * so decoding reaches the nested records before it meets the fault.
 */
function nearShape(sample: unknown): fc.Arbitrary<unknown> {
  const change = fc.oneof(
    fc.record({ value: anyJson }),
    fc.constant({ value: null }),
    fc.constant({}),
  );
  // Paths come from the undamaged sample. The list of changes may be empty, which yields the valid
  // sample itself.
  return fc
    .array(fc.tuple(fc.constantFrom(...pathsOf(sample)), change), { maxLength: 3 })
    .map((changes) => changes.reduce((json, [path, next]) => withChange(json, path, next), sample));
}

const state = {
  id: 11,
  countryId: 1,
  name: 'Québec',
  abbreviation: 'QC',
  createdAt: '2023-01-01T00:00:00Z',
};
const coords = {
  stateId: 11,
  address1: '1 rue A',
  address2: 'B',
  city: 'Laval',
  postalCode: 'H7N',
  state,
};

type ModelCase = readonly [string, (json: unknown) => unknown, ModelClass, unknown];

/**
 * The decoders are passed as bare functions, so a `fromJson` must name its class rather than rely
 * on `this`.
 */
const models: readonly ModelCase[] = [
  ['Accounts', Accounts.fromJson, Accounts, accountJson()],
  ['Coords', Coords.fromJson, Coords, coords],
  ['States', States.fromJson, States, state],
  ['Countries', Countries.fromJson, Countries, { id: 1, name: 'Canada', states: [state] }],
  ['Jobs', Jobs.fromJson, Jobs, { id: 2, name: 'Soudeur' }],
  ['ShirtSizes', ShirtSizes.fromJson, ShirtSizes, { id: 3, name: 'L', type: 'Polo' }],
  [
    'EmployedDetails',
    EmployedDetails.fromJson,
    EmployedDetails,
    { newEmployer: 'X', startDateOfEmployment: '2023-03-06' },
  ],
];

function decodesOrRefuses(
  decode: (json: unknown) => unknown,
  type: ModelClass,
  json: unknown,
): 'decoded' | 'refused' {
  try {
    expect(Object.getPrototypeOf(decode(json))).toBe(type.prototype);
    return 'decoded';
  } catch (error) {
    // A failed `expect` lands here too; rethrowing whatever is not a decoding error keeps it from
    // counting as a refusal.
    if (!(error instanceof ModelDecodingError)) throw error;
    return 'refused';
  }
}

describe.each(models)('%s.fromJson', (_name, decode, type, sample) => {
  it('returns the model or throws the decoding error for any JSON', () => {
    fc.assert(fc.property(anyJson, (json) => void decodesOrRefuses(decode, type, json)));
  });

  it('returns the model or throws the decoding error for JSON close to its shape', () => {
    const outcomes = new Set<string>();
    fc.assert(
      fc.property(
        nearShape(sample),
        (json) => void outcomes.add(decodesOrRefuses(decode, type, json)),
      ),
      { numRuns: 300 },
    );
    // Both branches were taken, so the generated values reached past the first key.
    expect(outcomes).toEqual(new Set(['decoded', 'refused']));
  });
});

describe('fromJsonList', () => {
  it.each([
    ['Countries', Countries.fromJsonList, Countries],
    ['States', States.fromJsonList, States],
    ['Jobs', Jobs.fromJsonList, Jobs],
    ['ShirtSizes', ShirtSizes.fromJsonList, ShirtSizes],
  ] as const)(
    '%s returns models or throws the decoding error for any JSON',
    (_name, decodeList, type) => {
      // Arrays are generated on purpose: a list decoder refuses anything else at the root, before
      // it looks at an element.
      fc.assert(
        fc.property(fc.oneof(anyJson, fc.array(anyJson)), (json) => {
          try {
            for (const model of decodeList(json))
              expect(Object.getPrototypeOf(model)).toBe(type.prototype);
          } catch (error) {
            if (!(error instanceof ModelDecodingError)) throw error;
          }
        }),
      );
    },
  );
});
