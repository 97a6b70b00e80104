/*
 * Connects an event sheet's buttons to the device services. Each action starts asynchronous work
 * and returns at once through `unawaited`, so the sheet learns nothing of the outcome.
 */
import type { Events } from '@/api/events/models/events.model';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { addToDeviceCalendar } from '@/services/calendar/device-calendar.service';
import { UrlLauncherUtils } from '@/utils/url-launcher.utils';

/** What an event's sheet hands to the phone's mail, maps and calendar. */
export interface EventSheetActions {
  readonly contact: (address: string) => void;
  readonly openMap: (address: string) => void;
  readonly addToCalendar: (event: Events) => void;
}

export const deviceEventSheetActions: EventSheetActions = {
  contact: (address) => unawaited(UrlLauncherUtils.composeEmail(address)),
  openMap: (address) => unawaited(UrlLauncherUtils.openMapWithAddress(address)),
  // The calendar service receives the event's calendar form, built here, and not the model itself.
  addToCalendar: (event) => unawaited(addToDeviceCalendar(event.toCalendarEvent())),
};
