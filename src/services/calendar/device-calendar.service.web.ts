import { saveInBrowser } from '@/utils/browser-download.utils';
import { fileNameFrom } from '@/utils/download-file-name.utils';

import type { CalendarEvent } from './calendar-event.model';
import { toIcsCalendar } from './ics-calendar.file';

/** A browser has no device calendar: the entry downloads as an iCalendar file to open in one. */
export async function addToDeviceCalendar(event: CalendarEvent): Promise<void> {
  const now = new Date();
  const text = toIcsCalendar(
    event,
    `${now.getTime()}-${Math.random().toString(36).slice(2)}@ardel`,
    now,
  );
  saveInBrowser(
    new Blob([text], { type: 'text/calendar;charset=utf-8' }),
    fileNameFrom(event.title, 'event', 'ics'),
  );
}
