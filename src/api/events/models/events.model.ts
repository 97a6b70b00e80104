import * as z from 'zod/mini';

import {
  DatabaseEntityModel,
  databaseEntityShape,
} from '@/api/base/common/models/database-entity.model';
import {
  decodeModel,
  isoDateTime,
  optional,
  toModel,
} from '@/api/base/common/models/model-schema.utils';
import { Coords } from '@/api/coords/models/coords.model';
import type { CalendarEvent } from '@/services/calendar/calendar-event.model';

const eventsFields = z.object({
  coordId: optional(z.int()),
  imageUrl: optional(z.string()),
  name: optional(z.string()),
  description: optional(z.string()),
  contact: optional(z.string()),
  date: isoDateTime,
  coord: optional(Coords.schema),
  disabled: optional(z.boolean()),
  ...databaseEntityShape,
});

/** One of the local's events; `disabled` marks a cancelled one. */
export class Events extends DatabaseEntityModel {
  static readonly schema = toModel(eventsFields, (fields) => new Events(fields));

  readonly imageUrl: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  /** The contact person's e-mail address. */
  readonly contact: string | undefined;
  readonly date: Date;
  readonly coord: Coords | undefined;
  readonly disabled: boolean | undefined;

  private constructor(fields: z.output<typeof eventsFields>) {
    super(fields);
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
    this.description = fields.description;
    this.contact = fields.contact;
    this.date = fields.date;
    this.coord = fields.coord;
    this.disabled = fields.disabled;
  }

  static fromJson(json: unknown): Events {
    return decodeModel('Events', Events.schema, json);
  }

  /** Strictly after `now`: an event that has started is no longer upcoming. */
  isUpcoming(now: Date = new Date()): boolean {
    return this.date.getTime() > now.getTime();
  }

  /** Street, apartment, city and postal code, each present part followed by a space, trimmed. */
  get fullAddress(): string {
    const coord = this.coord;
    if (coord === undefined) return '';
    let address = '';
    if (coord.address1 !== undefined) address += `${coord.address1} `;
    if (coord.address2 !== undefined) address += `${coord.address2} `;
    if (coord.city !== undefined) address += `${coord.city} `;
    if (coord.postalCode !== undefined) address += coord.postalCode;
    return address.trim();
  }

  /** An all-day entry; an event without name or description gets empty texts. */
  toCalendarEvent(): CalendarEvent {
    return {
      id: this.id,
      title: this.name ?? '',
      description: this.description ?? '',
      location: this.fullAddress,
      start: this.date,
      end: new Date(this.date.getTime() + 1000),
      allDay: true,
    };
  }
}
