import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SwipeTouchTracker, TOUCH_SLOP } from './swipe-touch.tracker';

/** How far it must travel for the next or previous page to show. */
const PAGE_SWIPE = 48;
/** How far off its place a new page starts, on the side the finger came from. */
const PAGE_ENTRY = 64;

/** Whether the gesture under way, or the one that just ended, is a swipe. */
const SwipeInProgressContext = createContext<() => boolean>(() => false);

/**
 * `onPress` for a day of a swipe pager's page: a press that ends a swipe is no tap, whatever
 * the gesture library decided for the day under the finger.
 */
export function useTapUnlessSwiped(onPress: () => void): () => void {
  const swiped = useContext(SwipeInProgressContext);
  return useCallback(() => {
    if (!swiped()) onPress();
  }, [onPress, swiped]);
}

function followFirstTouch(event: GestureTouchEvent, follow: (x: number, y: number) => void): void {
  const touch = event.allTouches[0];
  if (touch !== undefined) follow(touch.absoluteX, touch.absoluteY);
}

export interface TimesheetSwipePagerProps {
  /** The finger went right: the page before. */
  readonly onPrevious: () => void;
  /** The finger went left: the page after. */
  readonly onNext: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * One page of a calendar that horizontal swipes turn, a week or a month at a time. The page
 * follows the finger; the next one slides into place from the side the finger left. A finger
 * that moved past the slop swipes, and the days it started on are not tapped.
 */
export function TimesheetSwipePager({
  onPrevious,
  onNext,
  children,
  testID,
}: TimesheetSwipePagerProps): ReactElement {
  const offset = useSharedValue(0);
  const [touch] = useState(() => new SwipeTouchTracker());
  const swiped = useCallback(() => touch.isSwipe(), [touch]);
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-TOUCH_SLOP, TOUCH_SLOP])
      .failOffsetY([-TOUCH_SLOP, TOUCH_SLOP])
      .onStart(() => touch.swiping())
      .onUpdate((event) => {
        offset.set(event.translationX);
      })
      .onEnd((event) => {
        if (event.translationX <= -PAGE_SWIPE) {
          onNext();
          offset.set(PAGE_ENTRY);
        } else if (event.translationX >= PAGE_SWIPE) {
          onPrevious();
          offset.set(-PAGE_ENTRY);
        }
        offset.set(withTiming(0, { duration: 180 }));
      });
    // Follows the finger in every direction, also after the pan gave up on a vertical move.
    const finger = Gesture.Manual()
      .runOnJS(true)
      .onTouchesDown((event) => {
        if (event.numberOfTouches === 1) followFirstTouch(event, (x, y) => touch.down(x, y));
      })
      .onTouchesMove((event) => followFirstTouch(event, (x, y) => touch.move(x, y)))
      .onFinalize(() => touch.lifted());
    return Gesture.Simultaneous(pan, finger);
  }, [offset, onNext, onPrevious, touch]);
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <SwipeInProgressContext value={swiped}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={follow} testID={testID}>
          {children}
        </Animated.View>
      </GestureDetector>
    </SwipeInProgressContext>
  );
}
