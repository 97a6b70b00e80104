/** Waits for every promise; on failure rejects with the earliest rejection, once all have ended. */
async function waitAll(promises: readonly Promise<unknown>[]): Promise<unknown[]> {
  // The error is wrapped in an object so that a promise rejected with undefined still counts as a
  // failure.
  let firstFailure: { readonly error: unknown } | undefined;
  const results = await Promise.all(
    promises.map((promise) =>
      promise.catch((error: unknown) => {
        // Catching turns the rejection into a fulfilment, so Promise.all waits for the rest; ??=
        // keeps the first error when others follow.
        firstFailure ??= { error };
      }),
    ),
  );
  if (firstFailure) throw firstFailure.error;
  return results;
}

export const KestoFutureUtils = {
  async wait2<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
    return (await waitAll([a, b])) as [A, B];
  },

  async wait4<A, B, C, D>(
    a: Promise<A>,
    b: Promise<B>,
    c: Promise<C>,
    d: Promise<D>,
  ): Promise<[A, B, C, D]> {
    return (await waitAll([a, b, c, d])) as [A, B, C, D];
  },
} as const;
