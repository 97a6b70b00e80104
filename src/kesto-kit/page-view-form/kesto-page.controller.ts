import { Animated, type EasingFunction } from 'react-native';

export type KestoPageListener = (page: number) => void;

/**
 * Which page of a page view shows. Its owner creates it and can read it too, fractional
 * positions included while the view moves between pages; the view only follows it.
 *
 * The controller runs its moves itself rather than through an Animated animation: Animated
 * drops a value's listeners whenever no view draws from it for a moment, and the controller
 * must know its position whether or not a view is drawn.
 */
export class KestoPageController {
  /** The position views draw from; whole numbers when at rest. */
  readonly position: Animated.Value;
  private current: number;
  /** Page views following the controller; a view leaving may come after its successor came. */
  private attachedViews = 0;
  private readonly listeners = new Set<KestoPageListener>();
  private frame: number | undefined;
  private settleMove: (() => void) | undefined;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
  }

  /** The position, or null while no page view shows it. */
  get page(): number | null {
    return this.attachedViews > 0 ? this.current : null;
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
    this.attachedViews += 1;
    let attached = true;
    return () => {
      if (attached) this.attachedViews -= 1;
      attached = false;
    };
  }

  /** Follows every move, fractional positions included; returns the function that stops it. */
  addListener(listener: KestoPageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles once the move has ended, or was cut short by another one. */
  animateToPage(
    page: number,
    options: { readonly duration: number; readonly easing: EasingFunction },
  ): Promise<void> {
    this.stop();
    const from = this.current;
    const startedAt = Date.now();
    return new Promise((resolve) => {
      this.settleMove = resolve;
      const step = () => {
        const elapsed = options.duration <= 0 ? 1 : (Date.now() - startedAt) / options.duration;
        const progress = Math.min(1, elapsed);
        this.moveTo(from + (page - from) * options.easing(progress));
        if (progress < 1) this.frame = requestAnimationFrame(step);
        else this.stop();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  jumpToPage(page: number): void {
    this.stop();
    this.moveTo(page);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private moveTo(position: number): void {
    this.current = position;
    this.position.setValue(position);
    this.listeners.forEach((listener) => listener(position));
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const settle = this.settleMove;
    this.settleMove = undefined;
    settle?.();
  }
}
