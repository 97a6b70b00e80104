import {
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';
import { pageStyles } from '@/theme/component-styles';
import { ErrorState } from '@/views/screen-body/error-state.view';

import { type LazyPart, lazyPart } from './lazy-part';

/** Shown while a part's code arrives, which on a slow link takes seconds. */
function LazyPartLoading(): ReactElement {
  return <KestoLoadingOverlay loading style={pageStyles.page} testID="lazy-part-loading" />;
}

/**
 * The screen `pick` takes from `part`: rendered at once when the part has already loaded,
 * otherwise behind the loading view until it arrives, or an error with a retry if it does not.
 */
export function lazyPartScreen<M, P extends object>(
  part: LazyPart<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  return function LazyPartScreen(props: P): ReactElement {
    const [loaded, setLoaded] = useState(() => part.loaded());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded !== undefined || failed) return;
      let shown = true;
      part.load().then(
        (module) => shown && setLoaded(module),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [loaded, failed]);

    if (loaded !== undefined) {
      const Screen = pick(loaded);
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={[pageStyles.page, styles.centred]}>
          <ErrorState onRetry={() => setFailed(false)} testID="lazy-part-error" />
        </View>
      );
    }
    return <LazyPartLoading />;
  };
}

/** A screen in a chunk of its own, loaded when the screen is first shown. */
export function lazyScreen<M, P extends object>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  return lazyPartScreen(lazyPart(importer), pick);
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
