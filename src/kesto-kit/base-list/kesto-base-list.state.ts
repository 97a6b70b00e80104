import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';
import {
  KestoFilterModel,
  type KestoFilterOrderModel,
  KestoFilterPageModel,
  KestoFilterSearchModel,
} from '@/kesto-kit/data-filter/models/kesto-filter.model';
import type { KestoFilterQueryModel } from '@/kesto-kit/data-filter/models/kesto-filter-query.model';

import { KESTO_BASE_LIST_PAGE_SIZE } from './kesto-base-list-config.data';

interface KestoBaseListStateFields<T> {
  readonly loading: boolean;
  readonly error: boolean;
  readonly initialLoadCompleted: boolean;
  readonly nextPage: number | undefined;
  readonly total: number;
  readonly searchQuery: string | undefined;
  readonly query: KestoFilterQueryModel | undefined;
  readonly order: KestoFilterOrderModel | undefined;
  readonly values: readonly T[];
  readonly loadingPage: boolean;
}

export type KestoBaseListStateChanges<T> = Partial<
  Pick<
    KestoBaseListStateFields<T>,
    'loading' | 'error' | 'initialLoadCompleted' | 'total' | 'values' | 'loadingPage'
  >
>;

/** A paged list's records so far and where it stands in loading the rest. */
export class KestoBaseListState<T> extends KestoBaseState<KestoBaseListState<T>> {
  readonly initialLoadCompleted: boolean;
  /** The next page to fetch; absent once every record is loaded. */
  readonly nextPage: number | undefined;
  readonly pageSize: number = KESTO_BASE_LIST_PAGE_SIZE;
  /** Matching records over all pages, as the last page fetched said. */
  readonly total: number;
  readonly searchQuery: string | undefined;
  readonly query: KestoFilterQueryModel | undefined;
  readonly order: KestoFilterOrderModel | undefined;
  /** Every record loaded so far, in page order. */
  readonly values: readonly T[];
  /** A page request is in flight. */
  readonly loadingPage: boolean;

  private constructor(fields: KestoBaseListStateFields<T>) {
    super(fields.loading, fields.error);
    this.initialLoadCompleted = fields.initialLoadCompleted;
    this.nextPage = fields.nextPage;
    this.total = fields.total;
    this.searchQuery = fields.searchQuery;
    this.query = fields.query;
    this.order = fields.order;
    this.values = fields.values;
    this.loadingPage = fields.loadingPage;
  }

  static initial<T>(): KestoBaseListState<T> {
    return new KestoBaseListState<T>({
      loading: false,
      error: false,
      initialLoadCompleted: false,
      nextPage: 0,
      total: 0,
      searchQuery: undefined,
      query: undefined,
      order: undefined,
      values: [],
      loadingPage: false,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.loading,
      this.error,
      this.initialLoadCompleted,
      this.nextPage,
      this.pageSize,
      this.total,
      this.searchQuery,
      this.query,
      this.order,
      this.values,
      this.loadingPage,
    ];
  }

  /** The page last fetched, or the last page once everything is loaded. */
  get currentPage(): number {
    if (this.nextPage !== undefined) return Math.max(this.nextPage - 1, 0);
    return Math.ceil(this.total / this.pageSize) - 1;
  }

  /**
   * The first page could not be loaded: nothing to show, yet not known to be empty, since an
   * empty answer leaves no next page.
   */
  get loadFailed(): boolean {
    return this.initialLoadCompleted && this.values.length === 0 && this.nextPage !== undefined;
  }

  /** Page `page` in the state's order and query, searching only for a non-empty text. */
  getFilterForPage(page: number): KestoFilterModel {
    return new KestoFilterModel({
      page: new KestoFilterPageModel(page, this.pageSize),
      order: this.order,
      query: this.query,
      search:
        this.searchQuery === undefined || this.searchQuery === ''
          ? undefined
          : new KestoFilterSearchModel(this.searchQuery),
    });
  }

  private fields(): KestoBaseListStateFields<T> {
    return { ...this };
  }

  copyWithNextPage(nextPage: number | undefined): KestoBaseListState<T> {
    return new KestoBaseListState({ ...this.fields(), nextPage });
  }

  copyWithSearchQuery(searchQuery: string | undefined): KestoBaseListState<T> {
    return new KestoBaseListState({ ...this.fields(), searchQuery });
  }

  copyWithQuery(query: KestoFilterQueryModel | undefined): KestoBaseListState<T> {
    return new KestoBaseListState({ ...this.fields(), query });
  }

  copyWithOrder(order: KestoFilterOrderModel | undefined): KestoBaseListState<T> {
    return new KestoBaseListState({ ...this.fields(), order });
  }

  /** A copy with the given fields replaced; `error` is false unless it is given. */
  copyWith(changes: KestoBaseListStateChanges<T>): KestoBaseListState<T> {
    return new KestoBaseListState({ ...this.fields(), error: false, ...changes });
  }

  copyWithLoadingAndError(loading: boolean, error?: boolean): KestoBaseListState<T> {
    return this.copyWith({ loading, ...(error === undefined ? {} : { error }) });
  }
}
