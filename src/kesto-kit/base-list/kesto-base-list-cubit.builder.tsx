import type { ReactNode } from 'react';

import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';

import { useKestoBaseListCubit } from './kesto-base-list.context';
import type { KestoBaseListState } from './kesto-base-list.state';

type KestoBaseListBuildWhen<T> = (
  previous: KestoBaseListState<T>,
  current: KestoBaseListState<T>,
) => boolean;

export interface KestoBaseListCubitBuilderProps<T> {
  /** Given the state last built from and the newest one. */
  readonly buildWhen: KestoBaseListBuildWhen<T>;
  readonly builder: (state: KestoBaseListState<T>) => ReactNode;
}

const itself = <S,>(state: S) => state;

/** Builds a view from the nearest list's state, again only when `buildWhen` says so. */
export function KestoBaseListCubitBuilder<T>({
  buildWhen,
  builder,
}: KestoBaseListCubitBuilderProps<T>): ReactNode {
  const cubit = useKestoBaseListCubit<T>();
  const state = useCubitState(cubit, itself, (previous, current) => !buildWhen(previous, current));
  return builder(state);
}
