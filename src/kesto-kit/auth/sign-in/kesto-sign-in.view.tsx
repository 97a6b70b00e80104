import { type ReactElement, type ReactNode, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useKestoAuthCubit } from '@/kesto-kit/auth/use-kesto-auth-cubit.hook';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';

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
  const cubit = useCubit(() => new KestoSignInCubit(provider, authCubit));
  const passwordInput = useRef<TextInput>(null);
  const scope = useMemo(() => ({ cubit, passwordInput }), [cubit]);

  return <KestoSignInContext value={scope}>{children}</KestoSignInContext>;
}
