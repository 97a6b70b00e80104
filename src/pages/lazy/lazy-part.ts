/**
 * A part of the app that loads apart: started early by whoever knows it will be needed, and
 * read at once by the views once it is there.
 */
export interface LazyPart<M> {
  /** The part's module; a failed load is tried again by the next call. */
  load(): Promise<M>;
  /** The module once loaded, so that a view can render it without suspending. */
  loaded(): M | undefined;
}

export function lazyPart<M>(importer: () => Promise<M>): LazyPart<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    load: () => {
      pending ??= importer().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
