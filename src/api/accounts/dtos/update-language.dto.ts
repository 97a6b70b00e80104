/*
 * Reduces a chosen language to a JSON object that holds only its string value.
 */
import type { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import type { JsonObject } from '@/utils/json.utils';

export class UpdateLanguageDto {
  constructor(readonly language: LanguagesEnum) {}

  toJson(): JsonObject {
    return { language: this.language.value };
  }
}
