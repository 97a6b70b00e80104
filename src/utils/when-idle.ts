// An idle stretch comes within this long on a busy start; the work then runs anyway.
const LONGEST_WAIT_MS = 1000;

/** Runs `work` when the main thread next has nothing to do, or after a second at the latest. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: LONGEST_WAIT_MS });
  } else {
    setTimeout(work, 0);
  }
}
