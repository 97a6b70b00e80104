/*
 * Checks that the chosen locale reaches date-fns when `format` is called without a locale of its
 * own. The setting is therefore shared by every caller, and a test that changes it has to put it
 * back.
 */
import { format } from 'date-fns/format';

import { currentDateLocaleTag, setDateFormattingLocale } from './date-formatting.locale';
import { KestoLocale } from './kesto-locale.model';
import { KestoLocalizations } from './kesto-localizations';

/**
 * Months count from zero, so this is 7 January 2024, a Sunday.
 */
const january = new Date(2024, 0, 7);

describe('setDateFormattingLocale', () => {
  // Runs after each case, so an English setting does not leak into later tests.
  afterEach(() => setDateFormattingLocale(new KestoLocale('fr', 'CA')));

  it.each([
    [new KestoLocale('en', 'CA'), 'Sunday 7 January', 'en-CA'],
    [new KestoLocale('fr', 'CA'), 'dimanche 7 janvier', 'fr-CA'],
  ])('with %s names days and months as "%s"', (locale, formatted, tag) => {
    setDateFormattingLocale(locale);
    expect(format(january, 'EEEE d MMMM')).toBe(formatted);
    expect(currentDateLocaleTag()).toBe(tag);
  });

  it('is not changed by creating localizations', () => {
    // English is set before the French localizations are created, so a change caused by them would
    // show as "dimanche" below.
    setDateFormattingLocale(new KestoLocale('en', 'CA'));
    new KestoLocalizations(new KestoLocale('fr', 'CA'));
    expect(format(january, 'EEEE')).toBe('Sunday');
  });
});
