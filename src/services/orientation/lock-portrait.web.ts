/** Browsers refuse an orientation lock outside full screen; the page's layout is portrait. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
