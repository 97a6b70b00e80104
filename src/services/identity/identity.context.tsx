/*
 * Hands one `IdentityService` down the React tree: the provider places its `identity` prop in the
 * context, and `useIdentityService` reads it back.
 */
import type { ReactElement, ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { IdentityService } from './identity.service';

const IdentityContext = createContext<IdentityService | null>(null);

export function IdentityServiceProvider(props: {
  readonly identity: IdentityService;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <IdentityContext.Provider value={props.identity}>{props.children}</IdentityContext.Provider>
  );
}

/** The identity service of the default app, initialised at start-up. */
export function useIdentityService(): IdentityService {
  const identity = useContext(IdentityContext);
  // Null is the context's default, so a component outside the provider fails here rather than at
  // its first method call.
  if (identity === null) throw new Error('useIdentityService outside IdentityServiceProvider');
  return identity;
}
