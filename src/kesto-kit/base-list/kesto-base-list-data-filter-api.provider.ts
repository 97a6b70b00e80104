/*
 * Puts a one-method seam between a paged list and its source: the list's cubit calls `filter`
 * through the interface, and the class hands the request unchanged to a data-filter API, whose
 * rejection reaches the cubit as it is.
 */
import type { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';
import type { KestoFilterModel } from '@/kesto-kit/data-filter/models/kesto-filter.model';
import type { KestoFilterResultModel } from '@/kesto-kit/data-filter/models/kesto-filter-result.model';

/** Where a paged list's pages come from. */
export interface KestoBaseListDataProvider<T> {
  filter(request: KestoFilterModel): Promise<KestoFilterResultModel<T>>;
}

/** Pages from a resource's data-filter endpoint. */
export class KestoBaseListDataFilterApiProvider<T> implements KestoBaseListDataProvider<T> {
  constructor(private readonly api: KestoDataFilterApi<T>) {}

  filter(request: KestoFilterModel): Promise<KestoFilterResultModel<T>> {
    return this.api.filter(request);
  }
}
