import type { DatabaseEntityModel } from '@/api/base/common/models/database-entity.model';
import type { KestoDropdownItem } from '@/kesto-kit/forms/kesto-reactive-dropdown-field.view';

/** One choice per stored record, by its id; a record the backend sent without one is no choice. */
export function itemsOf<R extends DatabaseEntityModel>(
  records: readonly R[],
  label: (record: R) => string,
): KestoDropdownItem<number>[] {
  return records.flatMap((record) =>
    record.id === undefined ? [] : [{ value: record.id, label: label(record) }],
  );
}

/** One choice per text, shown as it is. */
export function textItems(values: readonly string[]): KestoDropdownItem<string>[] {
  return values.map((value) => ({ value, label: value }));
}
