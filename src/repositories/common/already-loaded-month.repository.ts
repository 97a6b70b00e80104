/** A month as the cache keys it: the epoch milliseconds of local midnight on its first day. */
export type MonthKey = number;

/** A repository that remembers, per month, the load that fetched that month's records. */
export abstract class AlreadyLoadedMonthRepository<T> {
  /** In insertion order; several months of one fetch share its result. */
  protected loadedMonths = new Map<MonthKey, Promise<readonly T[]>>();

  /** Forgets every loaded month, so the next member starts with nothing cached. */
  reset(): void {
    this.loadedMonths = new Map();
  }
}
