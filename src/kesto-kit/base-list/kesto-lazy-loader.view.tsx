import { type ReactNode, useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the watched scrolling view reports to the loader; spread it on that view. */
interface KestoScrollWatcher {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
}

/** Tells from the scroll position whether the end is near, and says so to the end action. */
class KestoScrollPositionWatcher {
  private viewportHeight: number | undefined;
  private contentHeight: number | undefined;
  private looked = false;
  private endAction: (() => void) | null = null;

  constructor(private readonly threshold: number) {}

  watch(endAction: () => void): void {
    this.endAction = endAction;
  }

  release(): void {
    this.endAction = null;
  }

  readonly props: KestoScrollWatcher = {
    onScroll: ({ nativeEvent }) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      this.check(contentSize.height - (contentOffset.y + layoutMeasurement.height));
    },
    onLayout: ({ nativeEvent }) => {
      this.viewportHeight = nativeEvent.layout.height;
      this.firstLook();
    },
    onContentSizeChange: (_width, height) => {
      this.contentHeight = height;
      this.firstLook();
    },
    scrollEventThrottle: 16,
  };

  private firstLook(): void {
    if (this.looked || this.viewportHeight === undefined || this.contentHeight === undefined) {
      return;
    }
    this.looked = true;
    this.check(this.contentHeight - this.viewportHeight);
  }

  private check(remaining: number): void {
    if (remaining <= this.threshold) this.endAction?.();
  }
}

export interface KestoLazyLoaderProps {
  readonly onEndReached: () => void;
  /** How close to the end, in points, counts as the end. */
  readonly threshold: number;
  /** The scrolling content, given the watcher to spread on its scrolling view. */
  readonly children: (watcher: KestoScrollWatcher) => ReactNode;
}

/**
 * Calls `onEndReached` when the content is scrolled to within `threshold` of its end, on every
 * scroll movement and once when it is first laid out; never on its own otherwise, so content
 * too short to scroll asks for nothing more after that first look.
 */
export function KestoLazyLoader({
  onEndReached,
  threshold,
  children,
}: KestoLazyLoaderProps): ReactNode {
  const [watcher] = useState(() => new KestoScrollPositionWatcher(threshold));
  useEffect(() => {
    watcher.watch(onEndReached);
    return () => watcher.release();
  }, [watcher, onEndReached]);
  return children(watcher.props);
}
