/*
 * Defines a closed set of four apprentice years, each pairing the form's text with the translation
 * key of its label.
 */
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';

/** A pipefitter apprentice's year, as the form holds it. */
export class PipeFitterApprenticeEnum {
  static readonly firstYear = new PipeFitterApprenticeEnum(
    'firstYear',
    'pages.home.profile.unemployed.pipefitter.apprentice.1',
  );
  static readonly secondYear = new PipeFitterApprenticeEnum(
    'secondYear',
    'pages.home.profile.unemployed.pipefitter.apprentice.2',
  );
  static readonly thirdYear = new PipeFitterApprenticeEnum(
    'thirdYear',
    'pages.home.profile.unemployed.pipefitter.apprentice.3',
  );
  static readonly fourthYear = new PipeFitterApprenticeEnum(
    'fourthYear',
    'pages.home.profile.unemployed.pipefitter.apprentice.4',
  );

  /**
   * Must stay below the four years: static fields are set in order, so a list placed above them
   * would hold undefined.
   */
  static readonly values: readonly PipeFitterApprenticeEnum[] = [
    PipeFitterApprenticeEnum.firstYear,
    PipeFitterApprenticeEnum.secondYear,
    PipeFitterApprenticeEnum.thirdYear,
    PipeFitterApprenticeEnum.fourthYear,
  ];

  /**
   * Private, so no other code can create a year and two years can be compared with `===`.
   */
  private constructor(
    readonly value: string,
    readonly labelKey: TranslationKey,
  ) {}

  /** The year whose value is exactly `value`; empty for any other text. */
  static fromValue(value: string): PipeFitterApprenticeEnum | undefined {
    // "secondYear" finds a year, but the request's "second_year" does not: that name has to be
    // converted first.
    return PipeFitterApprenticeEnum.values.find((year) => year.value === value);
  }
}
