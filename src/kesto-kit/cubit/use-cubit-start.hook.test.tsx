/*
 * Checks that a holder's start function runs once per holder, through StrictMode's doubled
 * effects, a rerender and a fresh mount. The start function records each holder it receives, and
 * the component exposes the one it currently keeps.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';

import { CounterCubit } from './counter.fixture';
import { useCubit } from './use-cubit.hook';
import { useCubitStart } from './use-cubit-start.hook';

// StrictMode may make and close a holder before the one the screen keeps; each starts once.
it("starts each holder once, under StrictMode too, and a remount's new holder again", () => {
  const started: CounterCubit[] = [];
  const start = async (cubit: CounterCubit) => void started.push(cubit);
  let kept: CounterCubit | undefined;

  function CounterScreen(): ReactElement | null {
    kept = useCubit(() => new CounterCubit());
    useCubitStart(kept, start);
    return null;
  }

  const view = render(
    <StrictMode>
      <CounterScreen />
    </StrictMode>,
  );
  view.rerender(
    <StrictMode>
      <CounterScreen />
    </StrictMode>,
  );
  const first = kept;
  // Equal sizes mean that no holder was started twice.
  expect(new Set(started).size).toBe(started.length);
  expect(started.filter((cubit) => cubit === first)).toHaveLength(1);
  // StrictMode may leave a discarded holder among the started ones, but such a holder must have
  // been closed.
  expect(started.filter((cubit) => cubit !== first).every((cubit) => cubit.isClosed)).toBe(true);

  view.unmount();
  const before = started.length;
  render(
    <StrictMode>
      <CounterScreen />
    </StrictMode>,
  );
  expect(kept).not.toBe(first);
  // Counting from the earlier length looks only at the second mount.
  expect(started.slice(before).filter((cubit) => cubit === kept)).toHaveLength(1);
});
