import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';

import { formatEventDate } from './event-date.format';

afterAll(() => setDateFormattingLocale(new KestoLocale('fr', 'CA')));

describe('formatEventDate', () => {
  it.each([
    ['fr', '2024-10-18T23:00:00.000Z', 'Vendredi 18 octobre 2024'],
    ['en', '2024-10-18T23:00:00.000Z', 'Friday 18 October 2024'],
    // 22:00 on the 18th in Toronto, already the 19th in UTC: the day as the backend wrote it.
    ['fr', '2024-10-19T02:00:00.000Z', 'Samedi 19 octobre 2024'],
  ])('in %s writes %s as %s', (language, date, text) => {
    setDateFormattingLocale(new KestoLocale(language, 'CA'));
    expect(formatEventDate(new Date(date))).toBe(text);
  });
});
