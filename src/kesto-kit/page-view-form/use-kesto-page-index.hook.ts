import { useCallback, useSyncExternalStore } from 'react';

import type { KestoPageController } from './kesto-page.controller';

/** The controller's current page index; the view redraws when it changes, not on every move. */
export function useKestoPageIndex(controller: KestoPageController): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const read = useCallback(() => controller.currentIndex, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The pages the view must draw now: the one shown, and the next one while moving to it. */
export function useKestoVisiblePages(controller: KestoPageController): readonly [number, number] {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const readLow = useCallback(() => Math.floor(controller.currentPosition), [controller]);
  const readHigh = useCallback(() => Math.ceil(controller.currentPosition), [controller]);
  return [
    useSyncExternalStore(subscribe, readLow, readLow),
    useSyncExternalStore(subscribe, readHigh, readHigh),
  ];
}
