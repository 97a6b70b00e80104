import { startOfMonth } from 'date-fns/startOfMonth';

import { DateTimeUtils } from '@/utils/date-time.utils';

/** A month as the cache keys it: the epoch milliseconds of local midnight on its first day. */
export type MonthKey = number & { readonly __brand: 'MonthKey' };

/** The key of the local month `date` falls in. */
export function monthKeyOf(date: Date): MonthKey {
  return startOfMonth(date).getTime() as MonthKey;
}

interface LoadedMonth<T> {
  /** The fetch that loaded the month; the month is asked for again if it fails. */
  readonly fetch: Promise<unknown>;
  /** The month's own records from that fetch, less those removed since. */
  readonly records: Promise<readonly T[]>;
}

/** Lets callers still see the failure, without an unhandled one for a month nobody asks again. */
function handled<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * A repository that remembers, per month, the records a fetch brought for that month. A month
 * asked for once is answered from memory until a forced load, a failed fetch or `reset`.
 */
export abstract class AlreadyLoadedMonthRepository<T> {
  /** In insertion order. */
  private loadedMonths = new Map<MonthKey, LoadedMonth<T>>();

  /** The month a record is filed under; a record of no month is in no cached answer. */
  protected abstract monthOf(record: T): MonthKey | undefined;

  /** Forgets every loaded month, so the next member starts with nothing cached. */
  reset(): void {
    this.loadedMonths = new Map();
  }

  /**
   * The records from `from` to `to`: from memory when every month of the range is there and
   * `force` is false, each month's own records in range order; otherwise the answer of
   * `fetch`, which then fills the months that were missing (all of them when forced).
   * Nothing waits between the check and the marking, so overlapping loads share one fetch.
   */
  protected loadMonths(
    from: Date,
    to: Date,
    force: boolean,
    fetch: () => Promise<readonly T[]>,
  ): Promise<readonly T[]> {
    const months = DateTimeUtils.getAllMonthBetween(from, to).map(monthKeyOf);
    if (!force && this.isAlreadyLoaded(months)) return this.awaitLoadedMonths(months);
    const started = fetch();
    this.updateAlreadyLoadedMonth(months, force, started);
    return started;
  }

  /** Takes `matches` out of every month in memory, as when the record was deleted. */
  protected forget(matches: (record: T) => boolean): void {
    for (const [month, loaded] of this.loadedMonths) {
      const records = loaded.records.then((list) => list.filter((record) => !matches(record)));
      this.loadedMonths.set(month, { fetch: loaded.fetch, records: handled(records) });
    }
  }

  private isAlreadyLoaded(months: readonly MonthKey[]): boolean {
    return months.every((month) => this.loadedMonths.has(month));
  }

  private async awaitLoadedMonths(months: readonly MonthKey[]): Promise<readonly T[]> {
    const lists = await Promise.all(months.map((month) => this.loadedMonths.get(month)?.records));
    return lists.flatMap((list) => list ?? []);
  }

  private updateAlreadyLoadedMonth(
    months: readonly MonthKey[],
    force: boolean,
    fetch: Promise<readonly T[]>,
  ): void {
    for (const month of months) {
      if (!force && this.loadedMonths.has(month)) continue;
      // A month loaded again moves to the end of the insertion order.
      this.loadedMonths.delete(month);
      const records = fetch.then((list) => list.filter((record) => this.monthOf(record) === month));
      this.loadedMonths.set(month, { fetch, records: handled(records) });
    }
    // Registered before any caller waits on the fetch, so no one sees a failed month marked.
    fetch.catch(() => this.unmark(fetch));
  }

  private unmark(fetch: Promise<unknown>): void {
    for (const [month, loaded] of this.loadedMonths) {
      if (loaded.fetch === fetch) this.loadedMonths.delete(month);
    }
  }
}
