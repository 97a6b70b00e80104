/** An entry handed to the device's calendar, which lets the member review it before saving. */
export interface CalendarEvent {
  /** The event's id, which names the entry again when it is added a second time. */
  readonly id: number | undefined;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}
