import { createContext } from 'react';

import type { KestoAuthCubit } from './kesto-auth.cubit';

/** The gate's state holder, offered to every view below the gate. */
export const KestoAuthCubitContext = createContext<KestoAuthCubit<unknown, unknown> | null>(null);
