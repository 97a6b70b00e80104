import { lazyPart } from './lazy-part';

/** The admitted member's screens, and the registration, which shares their account forms. */
export const memberPart = lazyPart(() => import('@/pages/lazy-pages'));
