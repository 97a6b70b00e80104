import { Animated, type EasingFunction } from 'react-native';

export type KestoPageListener = (page: number) => void;

/**
 * Which page of a page view shows. Its owner creates it and can read it too, fractional
 * positions included while the view moves between pages; the view only follows it.
 */
export class KestoPageController {
  /** The page position the view is drawn from; whole numbers when at rest. */
  readonly position: Animated.Value;
  private current: number;
  private attached = false;
  private readonly listeners = new Set<KestoPageListener>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
      this.listeners.forEach((listener) => listener(value));
    });
  }

  /** The position, or null while no page view shows it. */
  get page(): number | null {
    return this.attached ? this.current : null;
  }

  /** The page counted as shown: the nearest one to the position, the initial page before any view. */
  get currentIndex(): number {
    const { page } = this;
    return page === null ? this.initialPage : Math.round(page);
  }

  /** The position as drawn, the initial page before any view shows it. */
  get currentPosition(): number {
    return this.page ?? this.initialPage;
  }

  /** Called by the page view that follows this controller; returns the detach. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  /** Follows every move, fractional positions included; returns the function that stops it. */
  addListener(listener: KestoPageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles once the move has ended, or was interrupted by another one. */
  animateToPage(
    page: number,
    options: { readonly duration: number; readonly easing: EasingFunction },
  ): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(this.position, {
        toValue: page,
        duration: options.duration,
        easing: options.easing,
        // The owner reads every position (a progression bar does), which only the JS driver gives.
        useNativeDriver: false,
      }).start(() => resolve());
    });
  }

  jumpToPage(page: number): void {
    this.position.stopAnimation();
    this.position.setValue(page);
  }

  dispose(): void {
    this.position.stopAnimation();
    this.position.removeAllListeners();
    this.listeners.clear();
  }
}
