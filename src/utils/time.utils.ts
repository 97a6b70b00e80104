const WHOLE_NUMBER = /^\d+$/;

export const TimeUtils = {
  /** Whole minutes as hours, "h" and two-digit minutes: 65 gives 1h05, 1500 gives 25h00. */
  formatToHoursAndMinutes(minutes: number): string {
    const hours = Math.trunc(minutes / 60);
    const rest = ((minutes % 60) + 60) % 60;
    return `${hours}h${String(rest).padStart(2, '0')}`;
  },

  /** Reads what `formatToHoursAndMinutes` writes; 1h05 gives 65. */
  parseHoursAndMinutesToInt(text: string): number {
    const parts = text.split('h');
    const [hours, minutes] = parts;
    if (
      parts.length !== 2 ||
      hours === undefined ||
      minutes === undefined ||
      !WHOLE_NUMBER.test(hours) ||
      !WHOLE_NUMBER.test(minutes)
    ) {
      throw new Error(`"${text}" is not a time in hours and minutes such as 8h05`);
    }
    return Number(hours) * 60 + Number(minutes);
  },
};
