import { lazyPart } from './lazy-part';

/** The admitted member's screens, which sign-in loads while it waits for the member. */
export const memberPart = lazyPart(() => import('@/pages/app/app.page'));
