import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

const FADE_DURATION = 200;
const SWIPE_OUT_DURATION = 200;
/** A swipe past this share of the toast's width, or a fling, dismisses it. */
const SWIPE_SHARE = 0.4;
const FLING_VELOCITY = 0.5;
const TOAST_WIDTH = 300;

// The swipe follows the finger from JavaScript, so every animation of the bar stays on
// the JavaScript driver: one value cannot be driven by both.
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

const isHorizontal = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);

/**
 * The movements of one toast: fading in, following a horizontal swipe, and leaving once,
 * by fading out or by sliding off the side it was swiped to.
 */
export class ArdelToastMotion {
  readonly opacity = new Animated.Value(0);
  readonly offsetX = new Animated.Value(0);
  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => isHorizontal(gesture),
    onPanResponderMove: (_, { dx }) => this.offsetX.setValue(dx),
    onPanResponderRelease: (_, { dx, vx }) => this.swipeEnded(dx, vx),
    onPanResponderTerminate: () => this.springBack(),
  }).panHandlers;
  private leaving = false;

  constructor(
    private readonly screenWidth: () => number,
    private readonly onLeft: () => void,
  ) {}

  appear(): void {
    timing(this.opacity, 1, FADE_DURATION).start();
  }

  fadeOut(): void {
    this.leave(timing(this.opacity, 0, FADE_DURATION));
  }

  private swipeEnded(dx: number, vx: number): void {
    if (Math.abs(dx) <= TOAST_WIDTH * SWIPE_SHARE && Math.abs(vx) <= FLING_VELOCITY) {
      this.springBack();
      return;
    }
    const side = Math.sign(dx || vx);
    this.leave(timing(this.offsetX, side * this.screenWidth(), SWIPE_OUT_DURATION));
  }

  private springBack(): void {
    Animated.spring(this.offsetX, { toValue: 0, useNativeDriver: false }).start();
  }

  private leave(animation: Animated.CompositeAnimation): void {
    if (this.leaving) return;
    this.leaving = true;
    animation.start(() => this.onLeft());
  }
}
