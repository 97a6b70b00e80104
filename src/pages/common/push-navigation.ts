import type { MainRouter } from '@/routing/main-router';
import { EventsPageRoute, UnemployedPageRoute } from '@/routing/routes';

export type PushNavigationRouter = Pick<MainRouter, 'push' | 'switchTab' | 'isRouteActive'>;

/** The employment status form, unless it is already the one shown. */
export function openUnemployedRecall(router: PushNavigationRouter): void {
  if (router.isRouteActive(UnemployedPageRoute)) return;
  void router.push(UnemployedPageRoute);
}

/**
 * The events tab with the event's sheet. An events screen that already listens opens the
 * sheet itself, so it is only brought forward: one message opens one sheet.
 */
export function openEventNotification(
  router: PushNavigationRouter,
  eventId: number,
  eventsScreenListens: boolean,
): void {
  if (eventsScreenListens) router.switchTab(EventsPageRoute);
  else router.switchTab(EventsPageRoute, { initialEventId: eventId });
}
