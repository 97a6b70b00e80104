import { useCallback, useRef, useState } from 'react';

import type { Events } from '@/api/events/models/events.model';

export interface ShownEventSheet {
  readonly key: number;
  readonly event: Events;
}

/** The event sheets open on the tab, the latest on top; each call to `show` opens one more. */
export function useEventSheets() {
  const [sheets, setSheets] = useState<readonly ShownEventSheet[]>([]);
  const nextKey = useRef(0);
  const show = useCallback((event: Events) => {
    nextKey.current += 1;
    const key = nextKey.current;
    setSheets((shown) => [...shown, { key, event }]);
  }, []);
  const close = useCallback((key: number) => {
    setSheets((shown) => shown.filter((sheet) => sheet.key !== key));
  }, []);
  return { sheets, show, close };
}
