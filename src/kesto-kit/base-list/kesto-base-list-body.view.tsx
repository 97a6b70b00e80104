/*
 * Draws a paged list from the nearest list cubit, or an empty or error view when the finished
 * first load left no records. The lazy loader wraps the list, supplies the props that watch its
 * scrolling and asks the cubit for the next page. List and footer subscribe separately, each with
 * its own `buildWhen`, so showing or hiding the page indicator does not rebuild the list.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { useKestoBaseListCubit } from './kesto-base-list.context';
import type { KestoBaseListState } from './kesto-base-list.state';
import { KestoBaseListCubitBuilder } from './kesto-base-list-cubit.builder';
import { KestoLazyLoader } from './kesto-lazy-loader.view';

const LAZY_LOAD_THRESHOLD = 400;
const PADDING = 32;

interface KestoBaseListSeparatedBodyProps<T> {
  readonly itemBuilder: (item: T, index: number) => ReactElement;
  readonly emptyStateBuilder: () => ReactElement;
  /**
   * Handed to FlashList as a component type, so pass a stable function: a new one on each render
   * makes React remount the separators.
   */
  readonly separatorBuilder: () => ReactElement;
  /**
   * Shown in place of the empty state when the first page could not be loaded, given the
   * reload; without it that failure shows the empty state.
   */
  readonly errorBuilder?: (retry: () => void) => ReactElement;
  /** Shown below the records while a further page is coming. */
  readonly pageLoadingIndicator?: () => ReactElement;
  /** Keeps the indicator's room while it is hidden. */
  readonly pageLoadingIndicatorMaintainSize?: boolean;
  readonly keyExtractor?: (item: T, index: number) => string;
  readonly testID?: string;
}

/**
 * `values` is compared by identity, so an array changed in place goes unnoticed. `loadingPage` is
 * left out because the footer follows it.
 */
function listChanged<T>(previous: KestoBaseListState<T>, current: KestoBaseListState<T>) {
  return (
    previous.currentPage !== current.currentPage ||
    previous.values !== current.values ||
    previous.initialLoadCompleted !== current.initialLoadCompleted ||
    previous.loadFailed !== current.loadFailed
  );
}

/**
 * Needs records above it: with 20 values, `loadingPage` true and `loading` false it shows, but
 * with no values it stays hidden.
 */
const pageIndicatorShown = <T,>(state: KestoBaseListState<T>) =>
  state.loadingPage && state.values.length > 0 && !state.loading;

function indicatorChanged<T>(previous: KestoBaseListState<T>, current: KestoBaseListState<T>) {
  return pageIndicatorShown(previous) !== pageIndicatorShown(current);
}

function PageLoadingFooter<T>({
  indicator,
  maintainSize,
}: {
  readonly indicator: () => ReactElement;
  readonly maintainSize: boolean;
}) {
  return (
    <KestoBaseListCubitBuilder<T>
      buildWhen={indicatorChanged}
      builder={(state) => {
        const shown = pageIndicatorShown(state);
        // When room is kept, the indicator is still laid out but transparent, so the end of the
        // list does not shift as it comes and goes.
        if (!shown && !maintainSize) return null;
        return (
          <View
            style={[styles.footer, !shown && styles.hidden]}
            testID="kesto-base-list-page-loading"
          >
            {indicator()}
          </View>
        );
      }}
    />
  );
}

/**
 * The records of the nearest paged list with a separator between each two, built as they
 * scroll into view; the next page is asked for near the end.
 */
function KestoBaseListSeparatedBody<T>({
  itemBuilder,
  emptyStateBuilder,
  separatorBuilder,
  errorBuilder,
  pageLoadingIndicator,
  pageLoadingIndicatorMaintainSize = true,
  keyExtractor,
  testID,
}: KestoBaseListSeparatedBodyProps<T>): ReactElement {
  const cubit = useKestoBaseListCubit<T>();
  // Created outside the list's builder, so a rebuild caused by new list state passes the same
  // element again.
  const footer =
    pageLoadingIndicator === undefined ? null : (
      <PageLoadingFooter<T>
        indicator={pageLoadingIndicator}
        maintainSize={pageLoadingIndicatorMaintainSize}
      />
    );
  return (
    <KestoLazyLoader
      threshold={LAZY_LOAD_THRESHOLD}
      onEndReached={() => {
        if (!cubit.isClosed) unawaited(cubit.loadNextPage());
      }}
    >
      {(watcher) => (
        <KestoBaseListCubitBuilder<T>
          buildWhen={listChanged}
          builder={(state) => {
            // Until the first load completes, an empty `values` falls through to an empty list, so
            // the empty state does not flash up early. A failure with records present also keeps
            // the list.
            if (state.values.length === 0 && state.initialLoadCompleted) {
              const retry = () => unawaited(cubit.load(true));
              return (
                <View style={styles.empty} testID={testID && `${testID}-empty`}>
                  {state.loadFailed && errorBuilder ? errorBuilder(retry) : emptyStateBuilder()}
                </View>
              );
            }
            // `extraData` has FlashList render its rows again when the page changes, even if
            // `values` is the same array.
            return (
              <View style={styles.list}>
                <FlashList
                  {...watcher}
                  data={state.values}
                  extraData={state.currentPage}
                  renderItem={({ item, index }) => itemBuilder(item, index)}
                  keyExtractor={keyExtractor}
                  ItemSeparatorComponent={separatorBuilder}
                  ListFooterComponent={footer}
                  contentContainerStyle={styles.content}
                  testID={testID}
                />
              </View>
            );
          }}
        />
      )}
    </KestoLazyLoader>
  );
}

/**
 * Used as `<KestoBaseListBody.separated>`; the dotted form keeps JSX from reading the lowercase
 * name as a host element.
 */
export const KestoBaseListBody = { separated: KestoBaseListSeparatedBody };

/**
 * `content` sets no bottom padding, as the footer brings its own 32.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingLeft: PADDING, paddingTop: PADDING, paddingRight: PADDING },
  empty: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: PADDING,
    paddingTop: PADDING,
    paddingRight: PADDING,
  },
  footer: { paddingBottom: PADDING },
  hidden: { opacity: 0 },
});
