import type { ReactElement, ReactNode } from 'react';

import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitStart } from '@/kesto-kit/cubit/use-cubit-start.hook';

import { KestoBaseListCubitContext } from './kesto-base-list.context';
import { KestoBaseListCubit } from './kesto-base-list.cubit';
import type { KestoBaseListConfigData } from './kesto-base-list-config.data';

export interface KestoBaseListConfigProps<T> {
  readonly config: KestoBaseListConfigData<T>;
  readonly children: ReactNode;
}

function startList<T>(cubit: KestoBaseListCubit<T>): Promise<void> {
  return cubit.applyDefaultConfigAndMaybeLoad();
}

/** Owns a paged list's state holder for its content, and starts its first load. */
export function KestoBaseListConfig<T>({
  config,
  children,
}: KestoBaseListConfigProps<T>): ReactElement {
  const cubit = useCubit(() => new KestoBaseListCubit(config));
  // Before the first layout, so the list's first look at its scroll finds the load under way.
  useCubitStart(cubit, startList);
  return (
    <KestoBaseListCubitContext value={cubit as KestoBaseListCubit<unknown>}>
      {children}
    </KestoBaseListCubitContext>
  );
}
