/*
 * Checks how long a cubit made through useCubit lives, by mounting a small screen and recording
 * what its create callback returns. The shared setup renders that screen inside a given wrapper
 * and hands back the record, the cubit of the latest render and the means to rerender or unmount.
 * One suite runs the same life cycle under StrictMode and in a plain tree; the other counts
 * cubits, where the two differ.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Fragment, type ReactElement, StrictMode } from 'react';
import { Text } from 'react-native';

import { CounterCubit } from './counter.fixture';
import { useCubit } from './use-cubit.hook';
import { useCubitState } from './use-cubit-state.hook';

function setUp(Wrapper: typeof StrictMode | typeof Fragment) {
  const created: CounterCubit[] = [];
  let inUse: CounterCubit | undefined;

  function CounterScreen({ label }: { label: string }): ReactElement {
    const cubit = useCubit(() => {
      const next = new CounterCubit();
      created.push(next);
      return next;
    });
    // Reassigned on every render, so inUse() must be called again after a rerender to see the
    // current cubit.
    inUse = cubit;
    const count = useCubitState(cubit, (state) => state.count);
    return <Text testID="count">{`${label} ${count}`}</Text>;
  }

  const view = render(
    <Wrapper>
      <CounterScreen label="count" />
    </Wrapper>,
  );
  const rerender = (label: string) =>
    view.rerender(
      <Wrapper>
        <CounterScreen label={label} />
      </Wrapper>,
    );
  return { created, inUse: () => inUse!, rerender, unmount: view.unmount };
}

describe.each([
  { mode: 'StrictMode', Wrapper: StrictMode },
  { mode: 'a plain tree', Wrapper: Fragment },
])('useCubit under $mode', ({ Wrapper }) => {
  it('gives the screen an open holder that it keeps across renders and closes on leaving', () => {
    const { inUse, rerender, unmount } = setUp(Wrapper);
    const cubit = inUse();
    expect(cubit.isClosed).toBe(false);

    act(() => cubit.update({ count: 3 }));
    rerender('total');

    expect(screen.getByTestId('count')).toHaveTextContent('total 3');
    expect(inUse()).toBe(cubit);

    unmount();
    expect(cubit.isClosed).toBe(true);
  });
});

describe('useCubit', () => {
  it("replaces the holder that StrictMode's rehearsed leave closed, and only that one", () => {
    const { created, inUse } = setUp(StrictMode);

    // In development StrictMode runs a new component's effects, their cleanup and the effects
    // again, so one cubit is closed here although nothing was unmounted.
    const rehearsed = created.filter((cubit) => cubit.isClosed);
    expect(rehearsed).toHaveLength(1);
    expect(created.at(-1)).toBe(inUse());
    expect(inUse().isClosed).toBe(false);
  });

  it('creates one holder per mount in a plain tree', () => {
    const first = setUp(Fragment);
    first.unmount();
    const second = setUp(Fragment);

    expect(first.created).toHaveLength(1);
    expect(second.created).toHaveLength(1);
    expect(first.created[0]?.isClosed).toBe(true);
    expect(second.inUse().isClosed).toBe(false);
  });
});
