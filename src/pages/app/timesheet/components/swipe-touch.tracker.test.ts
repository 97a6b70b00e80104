/*
 * Checks how `SwipeTouchTracker` tells a swipe from a tap, by distance and by the time since the
 * finger lifted. The clock is passed in, so no test waits.
 */
import { SwipeTouchTracker } from './swipe-touch.tracker';

describe('SwipeTouchTracker', () => {
  // From (100, 100), a move to (108, 106) is 10 points long and within the slop of 12; 13 points
  // are beyond it.
  it.each([
    { gesture: 'a finger that stays within the slop', moves: [[108, 106]], swipe: false },
    { gesture: 'a finger that goes 13 points sideways', moves: [[113, 100]], swipe: true },
    { gesture: 'a finger that goes 13 points down', moves: [[100, 113]], swipe: true },
    {
      gesture: 'a finger that goes past the slop and comes back',
      moves: [
        [125, 100],
        [100, 100],
      ],
      swipe: true,
    },
  ])('tells $gesture', ({ moves, swipe }) => {
    const tracker = new SwipeTouchTracker(() => 0);
    tracker.down(100, 100);
    for (const [x = 0, y = 0] of moves) tracker.move(x, y);
    expect(tracker.isSwipe()).toBe(swipe);
  });

  it('counts a press just after a swipe lifted as part of it, and not one made later', () => {
    let now = 1_000;
    const tracker = new SwipeTouchTracker(() => now);
    tracker.down(100, 100);
    tracker.swiping();
    tracker.lifted();

    // 100 ms after the lift is inside the 300 ms window; the next step makes it 400 ms, which is
    // outside.
    now += 100;
    expect(tracker.isSwipe()).toBe(true);
    now += 300;
    expect(tracker.isSwipe()).toBe(false);
  });

  it('starts afresh at the next finger down', () => {
    const tracker = new SwipeTouchTracker(() => 0);
    tracker.down(100, 100);
    tracker.move(200, 100);
    // Without the reset in `down`, the 100 points travelled before would still count.
    tracker.down(50, 50);
    expect(tracker.isSwipe()).toBe(false);
  });
});
