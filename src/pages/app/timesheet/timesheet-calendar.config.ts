/**
 * The days every calendar of the timesheet offers, as calendar days ("yyyy-MM-dd"): from
 * 1 January of year 0 to 31 December 3000, which no member reaches.
 */
export const CALENDAR_START = '0000-01-01';
export const CALENDAR_END = '3000-12-31';

/** Weeks run from Sunday to Saturday. */
export const FIRST_DAY_OF_WEEK = 0 as const;
