/*
 * Holds the name and type id of a worksite to create and writes both unchanged as the JSON body.
 */
import type { JsonObject } from '@/utils/json.utils';

export class CreateAccountWorksiteDto {
  constructor(
    readonly name: string,
    readonly worksiteTypeId: number,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, worksiteTypeId: this.worksiteTypeId };
  }
}
