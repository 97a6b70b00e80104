import type { KestoFilterModel } from '@/kesto-kit/data-filter/models/kesto-filter.model';
import {
  KestoFilterResultModel,
  KestoFilterResultPageModel,
} from '@/kesto-kit/data-filter/models/kesto-filter-result.model';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import type { KestoBaseListDataProvider } from './kesto-base-list-data-filter-api.provider';

/**
 * A backend of `total` records named "<search text or record> <n>", paged as the data filter
 * pages. Every request is kept; after `hold()` requests wait until `release(i)` answers the
 * i-th held one.
 */
export function pagedRecords(total: number) {
  const requests: KestoFilterModel[] = [];
  const held: { readonly request: KestoFilterModel; resolve(): void }[] = [];
  let holding = false;
  let failing = false;

  const answer = (request: KestoFilterModel) => {
    const { number, size } = request.page;
    const prefix = request.search?.value ?? 'record';
    const count = Math.max(0, Math.min(size, total - number * size));
    const values = Array.from(
      { length: count },
      (_, index) => `${prefix} ${number * size + index}`,
    );
    return new KestoFilterResultModel(new KestoFilterResultPageModel(number, size), total, values);
  };

  const provider: KestoBaseListDataProvider<string> = {
    async filter(request) {
      requests.push(request);
      if (failing) throw new Error('backend unreachable');
      if (holding) {
        const gate = deferred<void>();
        held.push({ request, resolve: () => gate.resolve() });
        await gate.promise;
      }
      return answer(request);
    },
  };

  return {
    provider,
    requests,
    /** The JSON of every request so far. */
    sentJson: () => requests.map((request) => request.toJson()),
    hold: () => {
      holding = true;
    },
    release: (index: number) => {
      const entry = held[index];
      if (entry === undefined) throw new Error(`no held request ${index}`);
      entry.resolve();
    },
    failing: (fail: boolean) => {
      failing = fail;
    },
  };
}
