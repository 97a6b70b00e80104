export enum KestoBaseListMode {
  /** Pages are appended as the member scrolls near the end. */
  InfiniteScroll = 'infiniteScroll',
}
