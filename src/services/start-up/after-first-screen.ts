import { whenIdle } from '@/utils/when-idle';

let shown = false;
const waiting: (() => void)[] = [];

/** Runs `work` in the first idle stretch after the first screen has rendered. */
export function afterFirstScreen(work: () => void): void {
  if (shown) whenIdle(work);
  else waiting.push(work);
}

/** Called once the first screen is in place; later calls change nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const work of waiting.splice(0)) whenIdle(work);
}
