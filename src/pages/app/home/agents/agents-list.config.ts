/*
 * Describes the agents list for the shared base list: where its pages come from and how they are
 * sorted. No query is set here, so the first request carries just the order and the page.
 */
import type { Agents } from '@/api/agents/models/agents.model';
import { KestoBaseListConfigData } from '@/kesto-kit/base-list/kesto-base-list-config.data';
import { KestoBaseListDataFilterApiProvider } from '@/kesto-kit/base-list/kesto-base-list-data-filter-api.provider';
import { KestoFilterOrderDirections } from '@/kesto-kit/data-filter/enums/kesto-filter-order-directions.enum';
import type { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';
import { KestoFilterOrderModel } from '@/kesto-kit/data-filter/models/kesto-filter.model';

/** The whole directory, oldest entries first; the search narrows it. */
export function agentsListConfig(
  agentsApi: KestoDataFilterApi<Agents>,
): KestoBaseListConfigData<Agents> {
  // Sorting is left to the backend, which receives the column name `createdAt` as written here.
  return new KestoBaseListConfigData({
    dataFilterProvider: new KestoBaseListDataFilterApiProvider(agentsApi),
    order: new KestoFilterOrderModel('createdAt', KestoFilterOrderDirections.Asc),
  });
}
