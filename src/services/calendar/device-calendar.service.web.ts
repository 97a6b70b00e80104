import { Environment } from '@/environment';
import { saveInBrowser } from '@/utils/browser-download.utils';
import { fileNameFrom } from '@/utils/download-file-name.utils';

import type { CalendarEvent } from './calendar-event.model';
import { toIcsCalendar } from './ics-calendar.file';

/** A browser has no device calendar: the entry downloads as an iCalendar file to open in one. */
export async function addToDeviceCalendar(event: CalendarEvent): Promise<void> {
  // The backend's host is the local's domain, where its events' ids are unique.
  const domain = new URL(Environment.config.apiUrl).hostname;
  const text = toIcsCalendar(event, domain, new Date());
  saveInBrowser(
    new Blob([text], { type: 'text/calendar;charset=utf-8' }),
    fileNameFrom(event.title, 'event', 'ics'),
  );
}
