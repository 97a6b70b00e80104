import { createContext, useContext } from 'react';

import type { KestoBaseListCubit } from './kesto-base-list.cubit';

export const KestoBaseListCubitContext = createContext<KestoBaseListCubit<unknown> | null>(null);

/** The nearest paged list's state holder, for records of type `T`. */
export function useKestoBaseListCubit<T>(): KestoBaseListCubit<T> {
  const cubit = useContext(KestoBaseListCubitContext);
  if (cubit === null) throw new Error('A paged list view needs a KestoBaseListConfig above it');
  // The config above was given the records' type; the context cannot carry it.
  return cubit as KestoBaseListCubit<T>;
}
