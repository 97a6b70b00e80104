import {
  type ComponentType,
  type FunctionComponent,
  lazy,
  type ReactElement,
  Suspense,
  useState,
} from 'react';

import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';
import { pageStyles } from '@/theme/component-styles';

import { type LazyPart, lazyPart } from './lazy-part';

/** Shown while a part's code arrives, which on a slow link takes seconds. */
export function LazyPartLoading(): ReactElement {
  return <KestoLoadingOverlay loading style={pageStyles.page} testID="lazy-part-loading" />;
}

/**
 * The screen `pick` takes from `part`: rendered at once when the part has already loaded,
 * otherwise behind the loading view until it arrives.
 */
export function lazyPartScreen<M, P extends object>(
  part: LazyPart<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  const Suspended = lazy(() => part.load().then((module) => ({ default: pick(module) })));
  return function LazyPartScreen(props: P): ReactElement {
    // Chosen once: a screen that switched from the suspended path to the direct one would
    // mount again and lose its state.
    const [ready] = useState(() => part.loaded());
    if (ready !== undefined) {
      const Screen = pick(ready);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<LazyPartLoading />}>
        <Suspended {...props} />
      </Suspense>
    );
  };
}

/** A screen in a chunk of its own, loaded when the screen is first shown. */
export function lazyScreen<M, P extends object>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  return lazyPartScreen(lazyPart(importer), pick);
}
