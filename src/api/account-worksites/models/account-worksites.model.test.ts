/*
 * Checks how worksite JSON is decoded: a nested type becomes a model instance, null optional
 * fields become undefined, and a wrong value raises a ModelDecodingError that tells what was
 * wrong. A fixture supplies a valid worksite, and the failing cases override one of its keys.
 */
import { worksiteJson } from '@/api/time-entries/models/time-entries.fixture';
import { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { AccountWorksiteNameUsedModel } from './account-worksite-name-used.model';
import { AccountWorksites } from './account-worksites.model';

describe('worksite records', () => {
  it('read a worksite with its type, and a list of them in order', () => {
    const [first, second] = AccountWorksites.fromJsonList([
      worksiteJson(),
      { id: 6, name: null, worksiteType: null },
    ]);
    expect(first).toMatchObject({ id: 5, name: 'Centrale Nord' });
    expect(first?.worksiteType).toBeInstanceOf(WorksiteTypes);
    expect(first?.worksiteType?.icon).toMatch(/^<svg /);
    expect(second).toMatchObject({ id: 6, name: undefined, worksiteType: undefined });
  });

  // Each row pairs a decoding call with a fragment of the expected message. `worksiteTypeId` and
  // `account` are refused although the model does not keep them, and an error inside a list
  // carries the index, as in `[0].icon`.
  it.each([
    [() => AccountWorksites.fromJson(worksiteJson({ worksiteTypeId: '1' })), '"worksiteTypeId"'],
    [() => AccountWorksites.fromJson(worksiteJson({ account: [] })), '"account" expected object'],
    [() => WorksiteTypes.fromJson({ id: 1, name: 'Industriel' }), '"icon" expected string'],
    [() => WorksiteTypes.fromJson({ id: 1, name: null, icon: '<svg/>' }), '"name" expected string'],
    [() => WorksiteTypes.fromJsonList([{ name: 'A', icon: 1 }]), '"[0].icon" expected string'],
    [() => AccountWorksiteNameUsedModel.fromJson({}), '"worksiteNameUsed" expected boolean'],
    [() => AccountWorksiteNameUsedModel.fromJson({ worksiteNameUsed: 'no' }), 'got string'],
  ])('refuse a missing or mistyped value (%#)', (decode, message) => {
    expect(decode).toThrow(ModelDecodingError);
    // The class alone would also match a failure elsewhere in the record; the fragment ties it to
    // the expected field or received type.
    expect(decode).toThrow(message);
  });

  it('read the name check', () => {
    expect(AccountWorksiteNameUsedModel.fromJson({ worksiteNameUsed: true }).worksiteNameUsed).toBe(
      true,
    );
  });
});
