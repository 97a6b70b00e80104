/*
 * Renders the registration title around a first name read from a form control, in the title style
 * that the page-view form's config supplies.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { useKestoPageViewFormConfig } from '@/kesto-kit/page-view-form/kesto-page-view-form.config';

/** Greets the member by the first name typed on the first page. */
export function RegisterHeaderTitle({
  firstName,
}: {
  readonly firstName: KestoFormControl<string | null>;
}): ReactElement {
  const translate = useTranslate();
  const { pageConfig } = useKestoPageViewFormConfig();
  // The control may hold null, in which case the title is built with an empty name instead.
  const { value } = useKestoControlSnapshot(firstName);
  return (
    <Text style={pageConfig.titleStyle} accessibilityRole="header">
      {translate('auth.register.title_with_name', { name: value ?? '' })}
    </Text>
  );
}
