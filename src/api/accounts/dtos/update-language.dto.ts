import type { JsonObject } from '../../../utils/json.utils';
import type { LanguagesEnum } from '../enums/languages.enum';

export class UpdateLanguageDto {
  constructor(readonly language: LanguagesEnum) {}

  toJson(): JsonObject {
    return { language: this.language.value };
  }
}
