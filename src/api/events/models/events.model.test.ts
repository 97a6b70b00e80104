import { ModelDecodingError } from '@/utils/model-decoding.error';

import { eventJson } from './events.fixture';
import { Events } from './events.model';

/**
 * Starts with every part null, so a case lists just the parts that should appear in the address.
 */
const coord = (parts: Record<string, unknown>) => ({
  address1: null,
  address2: null,
  city: null,
  postalCode: null,
  ...parts,
});

describe('Events.fromJson', () => {
  it('keeps what the screens show', () => {
    const event = Events.fromJson(eventJson());
    expect(event).toMatchObject({
      id: 7,
      imageUrl: 'https://api.example.com/assets/events/assemblee.png',
      name: 'Assemblée générale d’automne',
      contact: 'info@local.example.org',
      date: new Date('2024-10-18T23:00:00.000Z'),
      disabled: false,
    });
    expect(event.coord?.city).toBe('Laval');
  });

  it('reads absent and null keys as empty, except the date', () => {
    const event = Events.fromJson({ date: '2024-10-18T23:00:00.000Z', coord: null, name: null });
    expect([event.name, event.coord, event.imageUrl, event.disabled]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An undefined value is reported as missing and null as a wrong type. The text "demain" passes
  // the string check and fails when read as a date, hence the different wording. Nothing is
  // converted: the text "3" is no number and "true" no boolean.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing date', { date: undefined }, '"date" expected string, but it is missing'],
    ['a null date', { date: null }, '"date" expected string, got null'],
    ['a date that is no date', { date: 'demain' }, '"date" expected an ISO-8601 date'],
    ['a coordId that is a text', { coordId: '3' }, '"coordId" expected number, got string'],
    [
      'a disabled flag that is a text',
      { disabled: 'true' },
      '"disabled" expected boolean, got string',
    ],
  ])('fails on %s', (_case, overrides, message) => {
    // Kept as a function because `toThrow` has to make the call itself, once for the class and
    // once for the message.
    const decode = () => Events.fromJson(eventJson(overrides));
    expect(decode).toThrow(ModelDecodingError);
    expect(decode).toThrow(message);
  });
});

describe('Events.isUpcoming', () => {
  // 19:00 at offset -04:00 is 23:00 UTC, the instant around which the cases below are placed.
  const event = Events.fromJson(eventJson({ date: '2024-10-18T19:00:00-04:00' }));

  // The comparison is strict: an event that starts exactly now is no longer upcoming.
  it.each([
    ['a millisecond before', '2024-10-18T22:59:59.999Z', true],
    ['at the very instant', '2024-10-18T23:00:00.000Z', false],
    ['after', '2024-10-18T23:00:00.001Z', false],
  ])('is %s the event: %s', (_case, now, upcoming) => {
    expect(event.isUpcoming(new Date(now))).toBe(upcoming);
  });
});

describe('Events.fullAddress', () => {
  // Null parts are skipped and the others joined with one space. An empty text still counts as a
  // part, so "10 rue X", "" and "Laval" give two spaces in a row.
  it.each<[string, unknown, string]>([
    ['no address', null, ''],
    ['only a postal code', coord({ postalCode: 'H7A 1A1' }), 'H7A 1A1'],
    [
      'street, city and postal code',
      coord({ address1: '10 rue X', city: 'Laval', postalCode: 'H7A 1A1' }),
      '10 rue X Laval H7A 1A1',
    ],
    [
      'every part',
      coord({ address1: '10 rue X', address2: 'app. 2', city: 'Laval', postalCode: 'H7A 1A1' }),
      '10 rue X app. 2 Laval H7A 1A1',
    ],
    [
      'an empty apartment between',
      coord({ address1: '10 rue X', address2: '', city: 'Laval' }),
      '10 rue X  Laval',
    ],
    ['a city alone', coord({ city: 'Laval' }), 'Laval'],
  ])('with %s', (_case, value, address) => {
    expect(Events.fromJson(eventJson({ coord: value })).fullAddress).toBe(address);
  });
});

describe('Events.toCalendarEvent', () => {
  it("is an all-day entry of one second, at the event's address", () => {
    expect(Events.fromJson(eventJson()).toCalendarEvent()).toEqual({
      id: 7,
      title: 'Assemblée générale d’automne',
      description: 'Prévisions budgétaires,\nrapport des comités.',
      location: '10 rue X Laval H7A 1A1',
      start: new Date('2024-10-18T23:00:00.000Z'),
      end: new Date('2024-10-18T23:00:01.000Z'),
      allDay: true,
    });
  });

  it('gives an event without name or description empty texts', () => {
    const entry = Events.fromJson(
      eventJson({ name: null, description: null, coord: null }),
    ).toCalendarEvent();
    // Missing values become empty texts here, whereas the model's own fields stay undefined.
    expect([entry.title, entry.description, entry.location]).toEqual(['', '', '']);
  });
});
