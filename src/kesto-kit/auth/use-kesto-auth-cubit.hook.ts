import { useContext } from 'react';

import { KestoAuthCubitContext } from './kesto-auth.context';
import type { KestoAuthCubit } from './kesto-auth.cubit';
import type { RegisteredAuthAccount, RegisteredAuthUser } from './kesto-auth.register';

/** The state holder of the authentication gate above this view. */
export function useKestoAuthCubit<
  U = RegisteredAuthUser,
  A = RegisteredAuthAccount,
>(): KestoAuthCubit<U, A> {
  const cubit = useContext(KestoAuthCubitContext);
  if (cubit === null) throw new Error('useKestoAuthCubit needs the KestoAuth gate above this view');
  // The gate is built once with the app's registered types.
  return cubit as unknown as KestoAuthCubit<U, A>;
}
