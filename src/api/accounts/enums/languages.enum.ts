import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';

export class LanguagesEnum {
  static readonly French = new LanguagesEnum('fr', new KestoLocale('fr'));
  static readonly English = new LanguagesEnum('en', new KestoLocale('en'));

  static readonly values: readonly LanguagesEnum[] = [LanguagesEnum.French, LanguagesEnum.English];

  private constructor(
    readonly value: string,
    readonly locale: KestoLocale,
  ) {}

  /** The member with exactly this value; French, the local's language, for any other. */
  static fromValue(value: string): LanguagesEnum {
    return LanguagesEnum.values.find((member) => member.value === value) ?? LanguagesEnum.French;
  }
}
