import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';

import type { TimesheetEntryFormValue } from './timesheet-entry.form';

/** `day`'s local calendar day at the local hour and minute of `time`. */
function atTimeOf(day: Date, time: Date): Date {
  const moment = new Date(day);
  moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return moment;
}

/**
 * The form's value copied from `last` onto the day `date`: its arrival on that day, and its
 * departure as many calendar days later as it fell after its own arrival, so that a night
 * shift ending the next morning still ends the next morning.
 */
export function lastEntryCopy(last: TimeEntries, date: Date): TimesheetEntryFormValue {
  const { arrivingTime, departureTime } = last;
  if (arrivingTime === undefined || departureTime === undefined) {
    throw new Error(`Time entry ${last.id} has no arrival or departure to copy`);
  }
  const daysLater = differenceInCalendarDays(departureTime, arrivingTime);
  const { worktime, overtime, ...copied } = last.toJson();
  return {
    ...copied,
    date,
    arrivingTime: atTimeOf(date, arrivingTime),
    departureTime: atTimeOf(addDays(date, daysLater), departureTime),
    worktime: { worktime, overtime },
  };
}
