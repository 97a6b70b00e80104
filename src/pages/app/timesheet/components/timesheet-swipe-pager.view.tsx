import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How far a finger travels sideways before the page follows it rather than a tap. */
const SLOP = 12;
/** How far it must travel for the next or previous page to show. */
const PAGE_SWIPE = 48;
/** How far off its place a new page starts, on the side the finger came from. */
const PAGE_ENTRY = 64;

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
 * follows the finger; the next one slides into place from the side the finger left.
 */
export function TimesheetSwipePager({
  onPrevious,
  onNext,
  children,
  testID,
}: TimesheetSwipePagerProps): ReactElement {
  const offset = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SLOP, SLOP])
        .failOffsetY([-SLOP, SLOP])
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
        }),
    [offset, onNext, onPrevious],
  );
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={follow} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
