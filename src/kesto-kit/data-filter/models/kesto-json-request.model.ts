import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';

type KestoJson = string | number | boolean | null | KestoJsonObject | readonly KestoJson[];

export type KestoJsonObject = { readonly [key: string]: KestoJson };

/** A request record: it is what it writes, so two records writing the same JSON are equal. */
export abstract class KestoJsonRequestModel {
  abstract toJson(): KestoJsonObject;

  equals(other: unknown): boolean {
    return (
      other instanceof KestoJsonRequestModel &&
      other.constructor === this.constructor &&
      valueEquals(this.toJson(), other.toJson())
    );
  }
}
