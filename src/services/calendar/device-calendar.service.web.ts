import type { CalendarEvent } from './calendar-event.model';
import { toIcsCalendar } from './ics-calendar.file';

function fileNameOf(title: string): string {
  const name = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
  return `${name || 'event'}.ics`;
}

/** A browser has no device calendar: the entry downloads as an iCalendar file to open in one. */
export async function addToDeviceCalendar(event: CalendarEvent): Promise<void> {
  const now = new Date();
  const text = toIcsCalendar(
    event,
    `${now.getTime()}-${Math.random().toString(36).slice(2)}@ardel`,
    now,
  );
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileNameOf(event.title);
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file to the browser by the time it returns.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
