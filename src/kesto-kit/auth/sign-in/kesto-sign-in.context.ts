import { createContext, type RefObject, useContext } from 'react';
import type { TextInput } from 'react-native';

import type { KestoSignInCubit } from './kesto-sign-in.cubit';

export interface KestoSignInScope {
  readonly cubit: KestoSignInCubit;
  /** The e-mail field's action key moves the focus here. */
  readonly passwordInput: RefObject<TextInput | null>;
}

export const KestoSignInContext = createContext<KestoSignInScope | null>(null);

export function useKestoSignInScope(): KestoSignInScope {
  const scope = useContext(KestoSignInContext);
  if (scope === null) throw new Error('The sign-in views need KestoSignIn above them');
  return scope;
}

/** The sign-in state holder of the `KestoSignIn` view above. */
export function useKestoSignInCubit(): KestoSignInCubit {
  return useKestoSignInScope().cubit;
}
