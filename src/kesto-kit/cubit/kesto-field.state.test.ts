/*
 * Exercises the state classes that `kestoFieldState` builds, through two subclasses declared from
 * the same record and a counter fixture. The cases follow a state from construction, through
 * copies that merge changes into its frozen record, to comparison by class and `props`.
 */
import { CounterState } from './counter.fixture';
import { kestoFieldState, type KestoStateFields } from './kesto-field.state';

interface PickFields extends KestoStateFields {
  readonly picked: string | null;
  readonly day: Date | undefined;
}

class PickState extends kestoFieldState<PickFields>({
  loading: false,
  error: false,
  picked: 'a',
  day: undefined,
}) {
  get hasPick(): boolean {
    return this.picked !== null;
  }
}

/**
 * Holds the same fields and values as `PickState`, so only the constructor check in `equals` can
 * tell the two apart.
 */
class OtherPickState extends kestoFieldState<PickFields>({
  loading: false,
  error: false,
  picked: 'a',
  day: undefined,
}) {}

describe('kestoFieldState', () => {
  it('starts from its record and lists the fields in declared order', () => {
    const state = new PickState({ error: true });

    expect(state.props).toEqual([false, true, 'a', undefined]);
    expect(state).toMatchObject({ loading: false, error: true, picked: 'a', day: undefined });
    expect(Object.isFrozen(state.fields)).toBe(true);
  });

  // `undefined` entries are dropped before the merge, so `{ picked: undefined }` leaves 'a' in
  // place, while `null` passes the filter and overwrites it.
  it.each<[string, Partial<PickFields>, Partial<PickFields>]>([
    ['a left-out key keeps its value', {}, { picked: 'a' }],
    ['an undefined value keeps it too', { picked: undefined }, { picked: 'a' }],
    ['null sets a field back to none', { picked: null }, { picked: null }],
    ['a value replaces it', { picked: 'b', loading: true }, { picked: 'b', loading: true }],
  ])('copyWith: %s', (_, changes, expected) => {
    const copy = new PickState().copyWith(changes);

    expect(copy).toBeInstanceOf(PickState);
    expect(copy).toMatchObject(expected);
  });

  it('keeps the subclass, its getters and the error flag on copyWithLoadingAndError', () => {
    // With `error` omitted, the copy receives `{ loading: true, error: undefined }`; the undefined
    // entry is dropped, so the flag stays true.
    const copy = new PickState({ error: true, picked: null }).copyWithLoadingAndError(true);

    expect(copy).toBeInstanceOf(PickState);
    expect(copy.hasPick).toBe(false);
    expect(copy.fields).toEqual({ loading: true, error: true, picked: null, day: undefined });
    expect(copy.copyWithLoadingAndError(false, false)).toMatchObject({
      loading: false,
      error: false,
    });
  });

  it('is equal by value, and only to the same class', () => {
    // A function rather than a shared constant, so each state holds its own `Date` and equality
    // cannot come from identity.
    const day = () => new Date(2027, 0, 4);

    expect(new PickState({ day: day() }).equals(new PickState({ day: day() }))).toBe(true);
    expect(new PickState().equals(new OtherPickState())).toBe(false);
    expect(new CounterState().equals(new CounterState({ tags: [] }))).toBe(true);
  });
});
