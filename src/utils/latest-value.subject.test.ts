/*
 * Listeners push what they receive into arrays, so the order and number of values can be compared
 * before and after the subject gets its first one.
 */
import { LatestValueSubject } from './latest-value.subject';

describe('LatestValueSubject', () => {
  it('starts empty: nothing to listeners, and reading the value is an error', () => {
    const subject = new LatestValueSubject<string>();
    const seen: string[] = [];
    subject.subscribe((value) => seen.push(value));

    expect(seen).toEqual([]);
    expect(subject.hasValue).toBe(false);
    // The getter throws on access, so the read is delayed inside a function.
    expect(() => subject.value).toThrow('read before its first value');
  });

  it('gives only its latest value to a new listener, and keeps it readable', () => {
    const subject = new LatestValueSubject<string>();
    const early: string[] = [];
    subject.subscribe((value) => early.push(value));
    subject.next('first');
    subject.next('second');

    const late: string[] = [];
    // Replay happens during subscribe, so `late` is filled without another next().
    subject.subscribe((value) => late.push(value));

    expect(early).toEqual(['first', 'second']);
    expect(late).toEqual(['second']);
    expect(subject.value).toBe('second');
  });
});
