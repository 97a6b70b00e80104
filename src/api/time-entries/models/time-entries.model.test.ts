/*
 * Checks `TimeEntries` in both directions: decoding backend JSON into a model, and giving the
 * model's values to the form. Most cases start from the complete fixture record and override a few
 * keys, so a failure points at the key that was changed. Besides the plain fields they cover the
 * derived `workedTime` and `day`, the defaults for absent values and the text of decoding errors.
 */
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { timeEntryJson } from './time-entries.fixture';
import { TimeEntries } from './time-entries.model';

describe('TimeEntries.fromJson', () => {
  it('reads every field, the worksite with its type, and the date-times as instants', () => {
    // `account` is not kept on the model, but its value is still checked while decoding.
    const entry = TimeEntries.fromJson(timeEntryJson({ account: accountJson() }));

    expect(entry).toMatchObject({
      id: 1,
      accountWorksiteId: 5,
      worktime: 450,
      overtime: 30,
      distanceToWorksiteInMeters: 42000,
      distanceHigherThanThreshold: true,
      parkingCost: 12.5,
      notes: 'Gel au toit',
    });
    // Months count from 0 in `Date.UTC`, so 2 is March.
    expect(entry.date?.getTime()).toBe(Date.UTC(2023, 2, 1, 5));
    expect(entry.departureTime?.getTime()).toBe(Date.UTC(2023, 2, 1, 20, 30));
    expect(entry.accountWorksite?.name).toBe('Centrale Nord');
    expect(entry.accountWorksite?.worksiteType?.name).toBe('Industriel');
    // 450 minutes of work plus 30 of overtime.
    expect(entry.workedTime).toBe(480);
  });

  it('gives 0 minutes without "worktime" and "overtime", and nothing for the other absent keys', () => {
    // `worktime` is null and `overtime` is absent: both decode to undefined, and the constructor
    // then turns them into 0 so that the sum stays a number.
    const entry = TimeEntries.fromJson({ id: 3, worktime: null });

    expect(entry).toMatchObject({ worktime: 0, overtime: 0, workedTime: 0 });
    for (const field of ['date', 'arrivingTime', 'parkingCost', 'accountWorksite', 'notes']) {
      expect(entry[field as keyof TimeEntries]).toBeUndefined();
    }
    // Without a `date` there is no day to derive, and the getter gives undefined instead of
    // throwing.
    expect(entry.day).toBeUndefined();
  });

  it('holds a whole "parkingCost" as the same decimal number', () => {
    expect(TimeEntries.fromJson(timeEntryJson({ parkingCost: 5 })).parkingCost).toBe(5.0);
  });

  it('names its day from the UTC fields of "date"', () => {
    // 21:00 on 28 February in Toronto, 18:00 on 1 March in Auckland.
    expect(TimeEntries.fromJson(timeEntryJson({ date: '2023-03-01T02:00:00Z' })).day?.key).toBe(
      '2023-03-01',
    );
    // 23:30 UTC is already 2 March in zones east of Greenwich; the UTC fields keep it on 1 March
    // whatever zone the test runs in.
    expect(TimeEntries.fromJson(timeEntryJson({ date: '2023-03-01T23:30:00Z' })).day?.key).toBe(
      '2023-03-01',
    );
  });

  // Numbers are not converted from text, and minutes must be whole. Nested errors give the full
  // path, such as "accountWorksite.worksiteType.icon". `accountId` and `account` are refused too,
  // although the model does not keep them.
  it.each([
    [{ worktime: '450' }, 'TimeEntries: "worktime" expected number, got string'],
    [{ overtime: 1.5 }, 'TimeEntries: "overtime" expected integer, got number'],
    [{ parkingCost: '12,50' }, 'TimeEntries: "parkingCost" expected number, got string'],
    [{ date: 'mardi' }, 'TimeEntries: "date" expected an ISO-8601 date'],
    [{ accountId: '42' }, 'TimeEntries: "accountId" expected number, got string'],
    [{ account: { email: 'a@b.ca' } }, 'TimeEntries: "account.userId" expected string'],
    [
      { accountWorksite: { worksiteType: { name: 'Industriel' } } },
      'TimeEntries: "accountWorksite.worksiteType.icon" expected string, but it is missing',
    ],
    [{ distanceHigherThanThreshold: 1 }, 'expected boolean, got number'],
  ])('refuses a value of the wrong type (%#)', (overrides, message) => {
    const decode = () => TimeEntries.fromJson(timeEntryJson(overrides));
    expect(decode).toThrow(ModelDecodingError);
    expect(decode).toThrow(message);
  });

  it('reads a list in order and refuses anything but a list of objects', () => {
    const list = TimeEntries.fromJsonList([timeEntryJson({ id: 2 }), timeEntryJson({ id: 1 })]);
    // The ids run backwards to show that the list keeps the order received and is not sorted.
    expect(list.map((entry) => entry.id)).toEqual([2, 1]);
    expect(() => TimeEntries.fromJsonList({ entries: [] })).toThrow(ModelDecodingError);
    // The first element is valid, so the error must name index 1.
    expect(() => TimeEntries.fromJsonList([timeEntryJson(), 'entry'])).toThrow('"[1]"');
  });
});

describe('TimeEntries.toJson', () => {
  it('gives the form its values under the control names, in order', () => {
    const entry = TimeEntries.fromJson(timeEntryJson());
    const value = entry.toJson();

    // `Object.keys` follows insertion order, so this fixes the order as well as the names.
    expect(Object.keys(value)).toEqual([
      'worksite',
      'date',
      'worktime',
      'overtime',
      'arrivingTime',
      'departureTime',
      'distanceToWorksiteInMeters',
      'distanceHigherThanThreshold',
      'parkingCost',
      'notes',
    ]);
    // `worksite` holds the id from `accountWorksiteId`, not the nested worksite model.
    expect(value).toMatchObject({ worksite: 5, worktime: 450, overtime: 30, parkingCost: 12.5 });
    // The form value shares the model's `Date` objects, so changing one in place would change the
    // entry too.
    expect(value.date).toBe(entry.date);
    expect(value.arrivingTime).toBe(entry.arrivingTime);
  });
});
