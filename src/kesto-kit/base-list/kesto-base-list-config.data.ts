/*
 * Gathers the settings of one paged list into a single object that is filled once in the
 * constructor and read-only afterwards. The caller chooses the data source, order, query and
 * first-load behaviour, while page size, first page and mode are fixed here.
 */
import type { KestoFilterOrderModel } from '@/kesto-kit/data-filter/models/kesto-filter.model';
import type { KestoFilterQueryModel } from '@/kesto-kit/data-filter/models/kesto-filter-query.model';

import type { KestoBaseListDataProvider } from './kesto-base-list-data-filter-api.provider';
import { KestoBaseListMode } from './kesto-base-list-mode.enum';

export const KESTO_BASE_LIST_PAGE_SIZE = 20;

/** What one paged list shows: where its pages come from, in which order, narrowed how. */
export class KestoBaseListConfigData<T> {
  readonly dataFilterProvider: KestoBaseListDataProvider<T>;
  readonly pageSize: number;
  readonly initialPage: number;
  readonly order: KestoFilterOrderModel | undefined;
  readonly query: KestoFilterQueryModel | undefined;
  readonly automaticFirstLoad: boolean;
  readonly mode: KestoBaseListMode;

  constructor(fields: {
    readonly dataFilterProvider: KestoBaseListDataProvider<T>;
    readonly order?: KestoFilterOrderModel;
    readonly query?: KestoFilterQueryModel;
    readonly automaticFirstLoad?: boolean;
  }) {
    this.dataFilterProvider = fields.dataFilterProvider;
    this.pageSize = KESTO_BASE_LIST_PAGE_SIZE;
    // Pages are counted from zero.
    this.initialPage = 0;
    this.order = fields.order;
    this.query = fields.query;
    // Only a missing value falls back to true; an explicit false is kept, and the first load is
    // then not automatic.
    this.automaticFirstLoad = fields.automaticFirstLoad ?? true;
    this.mode = KestoBaseListMode.InfiniteScroll;
  }
}
