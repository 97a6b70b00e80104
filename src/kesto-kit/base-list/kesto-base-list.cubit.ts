import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';

import { KestoBaseListState } from './kesto-base-list.state';
import type { KestoBaseListConfigData } from './kesto-base-list-config.data';

/**
 * Loads a list page after page through the data filter and keeps every record loaded.
 *
 * A full load (the first one, or a new search) may start while a page request is in flight.
 * Only the latest full load and the page requests after it may change the list: a result of
 * an earlier request would mix the previous search's records with the new ones.
 */
export class KestoBaseListCubit<T> extends KestoBaseCubit<KestoBaseListState<T>> {
  private fullLoads = 0;

  constructor(readonly config: KestoBaseListConfigData<T>) {
    super(KestoBaseListState.initial<T>());
  }

  /** Applies the configuration and loads the first page; run once, right after creation. */
  async applyDefaultConfigAndMaybeLoad(): Promise<void> {
    this.emit(
      this.state
        .copyWithNextPage(this.config.initialPage)
        .copyWithSearchQuery(undefined)
        .copyWithQuery(this.config.query)
        .copyWithOrder(this.config.order),
    );
    if (this.config.automaticFirstLoad) await this.load(false);
    if (!this.isClosed) this.emit(this.state.copyWith({ initialLoadCompleted: true }));
  }

  /** Loads from the next page on; with `forceReplaceValues`, from page 0 in place of the list. */
  async load(forceReplaceValues = false): Promise<void> {
    const generation = ++this.fullLoads;
    if (forceReplaceValues) this.emit(this.state.copyWithNextPage(this.config.initialPage));
    this.emit(this.state.copyWithLoadingAndError(true));
    await this.loadNextPage(forceReplaceValues, true);
    if (this.isLatest(generation)) this.emit(this.state.copyWithLoadingAndError(false));
  }

  /** Fetches the next page unless everything is loaded or, by default, a page is coming. */
  async loadNextPage(forceReplaceValues = false, skipLoadingCheck = false): Promise<void> {
    const page = this.state.nextPage;
    if (page === undefined) return;
    if (!skipLoadingCheck && this.state.loadingPage) return;
    await this.loadPage(page, forceReplaceValues);
  }

  /** Sets the search text and, unless told not to, loads its first page in place of the list. */
  async setSearchQuery(text: string, reload = true): Promise<void> {
    this.emit(this.state.copyWithSearchQuery(text));
    if (reload) await this.load(true);
  }

  private async loadPage(page: number, forceReplaceValues: boolean): Promise<void> {
    const generation = this.fullLoads;
    this.emit(this.state.copyWith({ loadingPage: true }));
    if (forceReplaceValues) this.emit(this.state.copyWithLoadingAndError(true));
    // A failure keeps the records, the total and the next page, so the next scroll asks again.
    await this.wrap(async () => {
      const result = await this.config.dataFilterProvider.filter(this.state.getFilterForPage(page));
      if (!this.isLatest(generation)) return;
      const values = forceReplaceValues ? result.values : [...this.state.values, ...result.values];
      this.emit(this.state.copyWith({ total: result.total, values }));
      const received = result.page.number * result.page.size + result.values.length;
      this.emit(
        this.state.copyWithNextPage(received < result.total ? result.page.number + 1 : undefined),
      );
    }, false);
    if (!this.isLatest(generation)) return;
    if (forceReplaceValues) this.emit(this.state.copyWithLoadingAndError(false));
    this.emit(this.state.copyWith({ loadingPage: false }));
  }

  private isLatest(generation: number): boolean {
    return generation === this.fullLoads && !this.isClosed;
  }
}
