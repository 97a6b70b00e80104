import type { KestoPermissionTypes } from '@/kesto-kit/services/kesto-permission-types.enum';

import type { KestoOnboardingConfiguration } from './kesto-onboarding.configuration';

export type KestoOnboardingPage =
  | { readonly kind: 'welcome' }
  | { readonly kind: 'introduction' }
  | { readonly kind: 'permission'; readonly permission: KestoPermissionTypes };

/** The welcome, the whole introduction, then each permission not granted when the app started. */
export function onboardingPages(
  configuration: KestoOnboardingConfiguration,
  isPermissionEnabled: ReadonlyMap<KestoPermissionTypes, boolean>,
): readonly KestoOnboardingPage[] {
  const permissions = [...configuration.permissions.keys()].filter(
    (permission) => isPermissionEnabled.get(permission) !== true,
  );
  return [
    { kind: 'welcome' },
    { kind: 'introduction' },
    ...permissions.map((permission) => ({ kind: 'permission' as const, permission })),
  ];
}

/** Where moving on from page `index` leads: the next page, or the end of the sequence. */
export function nextOnboardingPage(index: number, pageCount: number): number | 'complete' {
  return index + 1 >= pageCount ? 'complete' : index + 1;
}
