/** How far a finger travels before the gesture is a swipe and no longer a tap. */
export const TOUCH_SLOP = 12;
/**
 * How long after a swipe's finger lifts a press still belongs to it: the press of a day under
 * the finger may come just after the pager has seen the gesture end.
 */
const PRESS_AFTER_SWIPE_MS = 300;

/** Follows one finger on a swipe pager, to tell a swipe from a tap whatever the direction. */
export class SwipeTouchTracker {
  private origin: { readonly x: number; readonly y: number } | null = null;
  private moved = false;
  private liftedAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  down(x: number, y: number): void {
    this.origin = { x, y };
    this.moved = false;
    this.liftedAt = null;
  }

  move(x: number, y: number): void {
    if (this.origin === null) return;
    if (Math.hypot(x - this.origin.x, y - this.origin.y) > TOUCH_SLOP) this.moved = true;
  }

  /** The pager took the gesture: it moved past the slop, in the library's own reckoning. */
  swiping(): void {
    this.moved = true;
  }

  lifted(): void {
    this.liftedAt = this.now();
  }

  /** Whether the gesture under way, or the one that just ended, is a swipe. */
  isSwipe(): boolean {
    if (!this.moved) return false;
    return this.liftedAt === null || this.now() - this.liftedAt < PRESS_AFTER_SWIPE_MS;
  }
}
