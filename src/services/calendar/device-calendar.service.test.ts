/*
 * Checks how a calendar entry is translated for Expo's event editor, with the native call mocked
 * so that only its arguments are examined.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { addToDeviceCalendar } from './device-calendar.service';

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

describe('addToDeviceCalendar', () => {
  it("fills the system's event editor with the entry", async () => {
    const start = new Date('2024-10-18T23:00:00.000Z');
    const end = new Date('2024-10-18T23:00:01.000Z');

    await addToDeviceCalendar({
      id: 7,
      title: 'Assemblée',
      description: 'Ordre du jour',
      location: '10 rue X Laval',
      start,
      end,
      allDay: true,
    });

    // The comparison covers the whole object, so passing `id` along would fail it.
    expect(createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'Assemblée',
      notes: 'Ordre du jour',
      location: '10 rue X Laval',
      startDate: start,
      endDate: end,
      allDay: true,
    });
  });
});
