/*
 * Checks the JSON that the two time entry DTOs send: key order, dates as UTC text, and nulls for
 * optional values left out.
 */
import { GetTimeEntriesFromToDateDto } from './get-time-entries-from-to-date.dto';
import { UpsertTimeEntryDto } from './upsert-time-entry.dto';

/**
 * The required fields alone; tests spread optional ones over them. The times carry a -05:00 offset
 * to show the conversion: 07:00 there is 12:00 UTC.
 */
const required = {
  accountWorksiteId: 5,
  date: new Date('2023-03-01T05:00:00Z'),
  worktime: 450,
  overtime: 0,
  arrivingTime: new Date('2023-03-01T07:00:00-05:00'),
  departureTime: new Date('2023-03-01T15:30:00-05:00'),
};

describe('UpsertTimeEntryDto.toJson', () => {
  it('writes all ten keys in order, the date-times as UTC text with milliseconds', () => {
    const json = new UpsertTimeEntryDto({
      ...required,
      distanceToWorksiteInMeters: 0,
      distanceHigherThanThreshold: false,
      parkingCost: 12.5,
      notes: '',
    }).toJson();

    // Comparing the serialized text also checks key order, which `toEqual` ignores. The 0, false
    // and '' must come through unchanged, since only null and undefined are replaced by null.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        accountWorksiteId: 5,
        date: '2023-03-01T05:00:00.000Z',
        worktime: 450,
        overtime: 0,
        arrivingTime: '2023-03-01T12:00:00.000Z',
        departureTime: '2023-03-01T20:30:00.000Z',
        distanceToWorksiteInMeters: 0,
        distanceHigherThanThreshold: false,
        parkingCost: 12.5,
        notes: '',
      }),
    );
  });

  // Absent and null must look the same to the backend: the keys are still written, with null.
  it.each([
    ['absent', {}],
    [
      'null',
      {
        distanceToWorksiteInMeters: null,
        distanceHigherThanThreshold: null,
        parkingCost: null,
        notes: null,
      },
    ],
  ])('writes optional values that are %s as null', (_case, optional) => {
    expect(new UpsertTimeEntryDto({ ...required, ...optional }).toJson()).toMatchObject({
      distanceToWorksiteInMeters: null,
      distanceHigherThanThreshold: null,
      parkingCost: null,
      notes: null,
    });
  });
});

describe('GetTimeEntriesFromToDateDto.toJson', () => {
  it('gives "from" and "to" as UTC text', () => {
    // The two offsets differ, so midnight becomes 05:00 UTC in February but 04:00 UTC in April.
    const dto = new GetTimeEntriesFromToDateDto(
      new Date('2023-02-01T00:00:00-05:00'),
      new Date('2023-04-30T00:00:00-04:00'),
    );
    expect(dto.toJson()).toEqual({
      from: '2023-02-01T05:00:00.000Z',
      to: '2023-04-30T04:00:00.000Z',
    });
  });
});
