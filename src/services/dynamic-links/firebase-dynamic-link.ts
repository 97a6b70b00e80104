/** One delivered link, typed. */
export interface FirebaseDynamicLink<T extends string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}
