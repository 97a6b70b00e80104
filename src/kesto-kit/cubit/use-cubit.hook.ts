import { useOwned } from '@/kesto-kit/utils/use-owned.hook';

import type { KestoBaseCubit } from './kesto-base.cubit';

type Closable = Pick<KestoBaseCubit<never>, 'close'>;

const close = (cubit: Closable) => cubit.close();

/**
 * The state holder of the screen that calls it: created once per mount from `create`, closed
 * when the screen leaves, and open whenever the screen renders.
 */
export function useCubit<C extends Closable>(create: () => C): C {
  return useOwned(create, close);
}
