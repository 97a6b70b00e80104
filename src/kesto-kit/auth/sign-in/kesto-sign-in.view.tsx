import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useKestoAuthCubit } from '@/kesto-kit/auth/use-kesto-auth-cubit.hook';

import { KestoSignInContext } from './kesto-sign-in.context';
import { KestoSignInCubit } from './kesto-sign-in.cubit';
import type { KestoSignInProvider } from './kesto-sign-in.provider';

export interface KestoSignInProps {
  readonly provider: KestoSignInProvider;
  readonly children: ReactNode;
}

/**
 * Creates the sign-in state holder with the gate's authentication state holder, offers it to
 * the views below, and closes it when the screen goes away.
 */
export function KestoSignIn({ provider, children }: KestoSignInProps): ReactElement {
  const authCubit = useKestoAuthCubit();
  const [cubit] = useState(() => new KestoSignInCubit(provider, authCubit));
  const passwordInput = useRef<TextInput>(null);
  const [scope] = useState(() => ({ cubit, passwordInput }));
  useEffect(() => () => cubit.close(), [cubit]);

  return <KestoSignInContext value={scope}>{children}</KestoSignInContext>;
}
