/*
 * Checks when a view that selects part of a cubit's state renders again, and that its selection
 * stays stable. The cases change the state, the selector or the cubit itself, then compare render
 * counts, object identity or values. Updates go through act so that React has processed them
 * before the checks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CounterCubit, type CounterState } from './counter.fixture';
import { useCubitState } from './use-cubit-state.hook';

function CountView({ cubit, onRender }: { cubit: CounterCubit; onRender: () => void }) {
  const count = useCubitState(cubit, (state) => state.count);
  onRender();
  return <Text>{`count ${count}`}</Text>;
}

describe('useCubitState', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new CounterCubit();
    const onRender = jest.fn();
    render(<CountView cubit={cubit} onRender={onRender} />);
    // Counts are compared with this baseline, so the cases do not depend on how many renders
    // mounting takes.
    const renders = onRender.mock.calls.length;

    act(() => cubit.update({ tags: ['a'], loading: true }));
    expect(onRender).toHaveBeenCalledTimes(renders);

    act(() => cubit.update({ count: 2 }));
    expect(onRender).toHaveBeenCalledTimes(renders + 1);
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('keeps an equal selection under a custom equality, so new objects cause no render', () => {
    const cubit = new CounterCubit();
    const select = (state: CounterState) => ({ count: state.count });
    // The selector builds a new object on each call, so under the default identity check every
    // update would count as a change.
    const sameCount = (a: { count: number }, b: { count: number }) => a.count === b.count;
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useCubitState(cubit, select, sameCount);
    });
    const first = result.current;
    const rendersBefore = renders;

    act(() => cubit.update({ tags: ['x'] }));
    expect(renders).toBe(rendersBefore);
    // The new object equals the last one by count, so the memo hands back the old object itself.
    expect(result.current).toBe(first);

    act(() => cubit.update({ count: 5 }));
    expect(result.current).toEqual({ count: 5 });
  });

  it('keeps a fresh-object selection stable between reads of the same state', () => {
    const cubit = new CounterCubit();
    // The spy is there because React logs an error when a snapshot differs between two reads of
    // the same state.
    const consoleError = jest.spyOn(console, 'error');
    try {
      // This inline selector is a new function on each render, yet between renders the state and
      // selector are unchanged, so the memo returns the stored object.
      const { result } = renderHook(() => useCubitState(cubit, (state) => ({ n: state.count })));
      act(() => cubit.update({ count: 4 }));

      expect(result.current).toEqual({ n: 4 });
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
  });

  it('follows a selector that changes with the props', () => {
    const cubit = new CounterCubit();
    act(() => cubit.update({ tags: ['a', 'b'] }));
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useCubitState(cubit, (state) => state.tags[index]),
      { initialProps: { index: 0 } },
    );
    expect(result.current).toBe('a');

    // The state is the same object, but the selector is a new function, so the memo selects again
    // and picks index 1.
    rerender({ index: 1 });
    expect(result.current).toBe('b');
  });

  it('swaps cubits and stops listening to the old one', () => {
    const first = new CounterCubit();
    const second = new CounterCubit();
    act(() => second.update({ count: 9 }));
    const { result, rerender } = renderHook(
      ({ cubit }: { cubit: CounterCubit }) => useCubitState(cubit, (state) => state.count),
      { initialProps: { cubit: first } },
    );

    // The subscribe callback depends on the cubit, so the swap makes React drop the old
    // subscription and open a new one.
    rerender({ cubit: second });
    act(() => first.update({ count: 1 }));

    expect(result.current).toBe(9);
  });
});
